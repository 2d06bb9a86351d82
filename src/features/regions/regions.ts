// Names for the national division codes. The tables are heavy: import this module only from the
// screens that show a place.
import cities from '@data/cities.json'
import counties from '@data/counties.json'
import provinces from '@data/provinces.json'
import { sameCode, type Code } from '@/codes'

/** Six digits: two each for the province, the city and the county, "00" for a level not meant. */
export type RegionCode = Code

type GivenCode = RegionCode | null | undefined

// The files map a code to its name. A row's parent is not stored, since its code spells it out.
export const ProvinceJson = Object.entries(provinces).map(([provinceId, provinceName]) => ({
  provinceId,
  provinceName,
}))

export const CityJson = Object.entries(cities).map(([cityId, cityName]) => ({
  cityId,
  cityName,
  provinceId: `${cityId.slice(0, 2)}0000`,
}))

/** The counties, which the service calls "countries". */
export const CountryJson = Object.entries(counties).map(([countryId, countryName]) => ({
  cityId: `${countryId.slice(0, 4)}00`,
  countryId,
  countryName,
}))

export type RegionNames = [province: string, city: string, county: string]

/** The three names, each empty unless its code is known and lies in the code given above it. */
export const regionNames = (
  province: GivenCode,
  city: GivenCode,
  county?: GivenCode,
): RegionNames => [
  ProvinceJson.find((row) => sameCode(row.provinceId, province))?.provinceName ?? '',
  CityJson.find((row) => sameCode(row.cityId, city) && sameCode(row.provinceId, province))
    ?.cityName ?? '',
  CountryJson.find((row) => sameCode(row.countryId, county) && sameCode(row.cityId, city))
    ?.countryName ?? '',
]
