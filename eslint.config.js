const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-*/**', 'e2e/schermen/**', 'bench/leeg-app/**', 'proefportaal/data/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // tsc kent elk lid van een namespace-import al; deze regel leest de gebouwde .js, en in
      // expo-notifications 58 ziet hij daar geen module meer in (export na een commentaar op dezelfde
      // regel) en mist hij AndroidImportance.
      'import/namespace': 'off',
    },
  },
]);
