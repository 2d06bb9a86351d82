import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import manifest from './package.json' with { type: 'json' }
import { checkSettings } from './scripts/checkSettings.ts'
import { iconFont } from './scripts/iconFont.ts'

/**
 * Resolves against this config's own location, so the working directory doesn't matter.
 */
const folder = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/**
 * `define` pastes raw source text, so the version needs `JSON.stringify` to arrive as a quoted
 * string.
 */
export default defineConfig({
  base: './',
  plugins: [checkSettings(), iconFont(folder('src/assets/iconfont.woff2')), vue()],
  resolve: { alias: { '@': folder('src'), '@data': folder('data') } },
  define: { __APP_VERSION__: JSON.stringify(manifest.version), __VUE_OPTIONS_API__: false },
  build: {
    target: ['chrome92', 'safari15.4'],
    // One stylesheet: a screen whose code arrives on a second try can never lack its styles.
    cssCodeSplit: false,
  },
  test: {
    include: ['{src,demo,scripts}/**/*.test.ts'],
    env: { VITE_SERVICE_BASE: 'https://service.test' },
  },
})
