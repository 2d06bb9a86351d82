/*
 * Checks that the province, city and county tables fit together, and that codes and names can be
 * turned into each other. The tests read the real tables, so a change to that data can fail them
 * too.
 */
import { expect, test } from 'vitest'
import { CityJson, CountryJson, ProvinceJson, regionNames } from './regions'
import { regionCodes } from './regionTree'

test('the tables are whole, and every row hangs under a row of the table above', () => {
  const provinceIds = ProvinceJson.map((row) => row.provinceId)
  const cityIds = CityJson.map((row) => row.cityId)
  expect(provinceIds).toHaveLength(34)
  expect(provinceIds).toEqual(provinceIds.toSorted())
  expect(cityIds).toHaveLength(346)
  expect(CountryJson.length).toBeGreaterThan(3000)
  expect(CityJson.filter((row) => !provinceIds.includes(row.provinceId))).toEqual([])
  expect(CountryJson.filter((row) => !cityIds.includes(row.cityId))).toEqual([])
})

// Codes match as text or as numbers. A county is checked against the given city only: 130102 keeps
// its name under 130100, though that city is blank under province 110000.
test.each([
  ['110000', '110100', '110103', ['北京市', '市辖区', '崇文区']],
  [310000, 310100, 310115, ['上海市', '市辖区', '浦东新区']],
  ['120000', '120200', '120225', ['天津市', '县', '蓟\u3000县']],
  ['420000', '420600', undefined, ['湖北省', '襄樊市', '']],
  ['460000', '460400', '', ['海南省', '儋州市', '']],
  ['710000', '710100', '710101', ['台湾省', '', '']],
  ['110000', '130100', '130102', ['北京市', '', '长安区']],
  ['130000', '130100', '110101', ['河北省', '石家庄市', '']],
  [null, undefined, '', ['', '', '']],
])('names %s %s %s', (province, city, county, names) => {
  expect(regionNames(province, city, county)).toEqual(names)
})

test('no two places under one parent share a name, so names lead back to their own codes', () => {
  // The parent's code goes in front because names such as 市辖区 recur under different parents.
  const places = [
    ...CityJson.map((row) => row.provinceId + row.cityName),
    ...CountryJson.map((row) => row.cityId + row.countryName),
  ]
  expect(new Set(places).size).toBe(places.length)
})

// The search stops at the first name it cannot find, so 长安区 after an empty city adds no code.
test.each([
  [['', '', ''], []],
  [
    ['上海市', '市辖区', '宝山区'],
    ['310000', '310100', '310113'],
  ],
  [['台湾省', '', ''], ['710000']],
  [['北京市', '', '长安区'], ['110000']],
])('the names %j give only the codes that are sure', (names, codes) => {
  expect(regionCodes(names)).toEqual(codes)
})
