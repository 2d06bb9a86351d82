import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import ts from 'typescript-eslint'

const pages = { regex: '^@/pages/|^\\./pages/', message: 'Only routes.ts imports a page.' }
const upwards = { regex: '^\\.\\./', message: 'Leave a folder through "@/".' }
const capacitor = { regex: '^@capacitor/', message: 'The device is reached through platform/.' }
const request = { regex: '^@/service/request$', message: "Requests belong in a feature's api.ts." }
/**
 * Given 'features' and 'common', the regex catches "@/common/dates" and "./features/x" but not a
 * package name.
 */
const layers = (...names) => ({
  regex: `^(@|\\.)/(${names.join('|')})/`,
  message: 'Imports run screens → features → common → service → platform.',
})
/**
 * Leaving a pattern out of a call is what permits the import, as with request for the api.ts
 * files.
 */
const forbid = (files, ...patterns) => ({
  files: [files],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
})

export default ts.config(
  { ignores: ['dist', '.tmp', 'android', 'ios'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  vue.configs['no-layout-rules'],
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { parser: ts.parser },
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'vue/eqeqeq': ['error', 'always', { null: 'ignore' }],
      'vue/no-v-html': 'error',
      // Screens carry the one-word names by which the route table knows them.
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      // Widgets are handed state objects (a list, a range) that they drive together with the host.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
    },
  },
  { files: ['**/*.vue'], rules: { 'no-undef': 'off' } },
  forbid('src/**', pages, upwards, capacitor, request),
  forbid('src/routes.ts', capacitor, request),
  forbid('src/features/*/api.ts', pages, upwards, capacitor),
  forbid('src/common/**', pages, upwards, capacitor, request, layers('features')),
  forbid('src/service/**', pages, upwards, capacitor, layers('features', 'common')),
  forbid('src/platform/**', pages, upwards, layers('features', 'common', 'service')),
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/service/request.ts'],
    rules: { 'no-restricted-globals': ['error', 'localStorage', 'navigator', 'fetch'] },
  },
)
