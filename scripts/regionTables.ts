// Writes the region tables in data/ from the national list of division codes (GB/T 2260).
// Run it with `npm run regions`; the tables are committed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'

type Row = [code: string, name: string]

/** The edition whose codes the service stores. */
const edition: Record<string, string> = createRequire(import.meta.url)('gb2260/lib/200512.json')

/** Divisions of later editions that the service knows too. */
const laterDivisions = { '460400': '儋州市' }

const rows: Row[] = Object.entries({ ...edition, ...laterDivisions })
const isProvince = ([code]: Row) => code.endsWith('0000')
const isCounty = ([code]: Row) => !code.endsWith('00')
const isCity = (row: Row) => !isProvince(row) && !isCounty(row)

/** The national list sets a two-character county name with an ideographic space inside. */
const spacedOut = ([code, name]: Row): Row => [
  code,
  name.length === 2 ? [...name].join('\u3000') : name,
]

const tables = {
  provinces: rows.filter(isProvince),
  cities: rows.filter(isCity),
  counties: rows.filter(isCounty).map(spacedOut),
}

const folder = new URL('../data/', import.meta.url)
mkdirSync(folder, { recursive: true })
for (const [name, table] of Object.entries(tables)) {
  const json = JSON.stringify(Object.fromEntries(table), null, 2)
  writeFileSync(new URL(`${name}.json`, folder), `${json}\n`)
  console.log(`data/${name}.json: ${table.length} rows`)
}
