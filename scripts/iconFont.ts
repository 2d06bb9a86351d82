import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import svg2ttf from 'svg2ttf'
import svgpath from 'svgpath'
import type { Plugin } from 'vite'
import wawoff2 from 'wawoff2'
import { codePointOf, glyphSources, type Glyph } from '../src/glyphs.ts'

const ICON_GRID = 24
const UNITS_PER_EM = 480
const DESCENT = 60

function outlineOf(source: string): string {
  const file = createRequire(import.meta.url).resolve(`@mdi/svg/svg/${source}.svg`)
  const path = / d="([^"]+)"/.exec(readFileSync(file, 'utf8'))?.[1]
  if (!path) throw new Error(`The icon "${source}" has no outline.`)
  // This gives 480 / 24 = 20 units per grid step. The picture's top, y = 0, lands at 420 and its
  // bottom, y = 24, at -480 + 420 = -60, which is the descent.
  const scale = UNITS_PER_EM / ICON_GRID
  // A font's y axis points up from the baseline; a picture's points down from the top.
  return svgpath(path)
    .scale(scale, -scale)
    .translate(0, UNITS_PER_EM - DESCENT)
    .toString()
}

function buildFont(): Promise<Uint8Array> {
  const glyphs = Object.entries(glyphSources).map(
    ([name, source]) =>
      `<glyph unicode="&#${codePointOf(name as Glyph)};" d="${outlineOf(source)}"/>`,
  )
  const font = `<svg xmlns="http://www.w3.org/2000/svg"><defs>
    <font id="iconfont" horiz-adv-x="${UNITS_PER_EM}">
      <font-face font-family="iconfont" units-per-em="${UNITS_PER_EM}"
        ascent="${UNITS_PER_EM - DESCENT}" descent="${-DESCENT}"/>
      ${glyphs.join('')}
    </font></defs></svg>`
  const copyright = 'Glyphs from Material Design Icons by Pictogrammers, Apache License 2.0'
  return wawoff2.compress(svg2ttf(font, { ts: 0, copyright }).buffer)
}

/** Writes the icon font, holding just the glyphs of `src/glyphs.ts`, before every build. */
export const iconFont = (outFile: string): Plugin => ({
  name: 'icon-font',
  apply: (_, { mode }) => mode !== 'test',
  buildStart: async () => writeFileSync(outFile, await buildFont()),
})
