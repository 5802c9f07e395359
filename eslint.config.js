const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');

const VERDIEPINGEN = ['taal', 'portal', 'ui', 'device', 'config', 'screens', 'wortel'];

/** Per map een zone: niets uit de mappen erboven. */
const verdiepingen = (mappen) =>
  mappen.slice(0, -1).map((map, i) => ({
    target: `./src/${map}`,
    from: mappen.slice(i + 1).map((boven) => `./src/${boven}`),
    message: `${map} staat onder ${mappen.slice(i + 1).join(', ')}: zet het stuk lager of geef het mee van boven.`,
  }));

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
  {
    // De verdiepingen van src/, van onder naar boven: een map leest alleen de mappen onder haar.
    // taal spreekt alleen; portal leest de lijn, met foutteksten in de taal; ui tekent en maakt op
    // wat portal leest; device stuurt wat het toestel meet via portal en vraagt het in een dialoog
    // van ui; config leest de instellingen met device; screens tekenen; wortel en index.ts verbinden.
    // Wat lager iets van het toestel nodig heeft, krijgt het van boven (de opslag van de sessie uit
    // index.ts, de opslag en leesrichting van de taal in wortel/TaalBron).
    // Tests zijn vrij: een test naast zijn module mag de schermen erboven tekenen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: verdiepingen(VERDIEPINGEN) }],
    },
  },
]);
