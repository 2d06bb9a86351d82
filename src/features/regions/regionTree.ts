// The region tables as the picker's three dependent columns.
import { CityJson, CountryJson, ProvinceJson } from './regions'

export interface Region {
  value: string
  text: string
  children?: Region[]
}

/** Stands in for a level that a place lacks, so that the picker keeps its three columns. */
const blank = (children?: Region[]): Region[] => [{ value: '', text: '', children }]

const countiesByCity = new Map<string, Region[]>()
for (const { cityId, countryId, countryName } of CountryJson) {
  const counties = countiesByCity.get(cityId) ?? []
  counties.push({ value: countryId, text: countryName })
  countiesByCity.set(cityId, counties)
}

export const regionTree: Region[] = ProvinceJson.map(({ provinceId, provinceName }) => {
  const cities = CityJson.filter((city) => city.provinceId === provinceId).map((city) => ({
    value: city.cityId,
    text: city.cityName,
    children: countiesByCity.get(city.cityId) ?? blank(),
  }))
  return {
    value: provinceId,
    text: provinceName,
    children: cities.length ? cities : blank(blank()),
  }
})

/** The codes of these names, province first, as far as each is found under the one before. */
export function regionCodes([name, ...below]: readonly string[], level = regionTree): string[] {
  const region = name ? level.find(({ text }) => text === name) : undefined
  return region ? [region.value, ...regionCodes(below, region.children ?? [])] : []
}
