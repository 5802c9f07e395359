/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import appJson from './app.json';

type Config = { android?: Record<string, unknown> & { googleServicesFile?: string } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const maakConfig = require('./app.config.js') as (context: {
  config: Config;
  projectRoot: string;
}) => Config;

let map: string;
/**
 * Shallow copy taken once, before a hook touches the environment. afterEach spreads it again, so
 * what a test changes in process.env never reaches this copy.
 */
const omgeving = { ...process.env };

// Each test gets its own empty project root and starts without both variables, so values set on
// the machine cannot decide the outcome.
beforeEach(() => {
  map = mkdtempSync(join(tmpdir(), 'rvl-config-'));
  delete process.env.EAS_BUILD_PROFILE;
  delete process.env.GOOGLE_SERVICES_JSON;
});
afterEach(() => {
  rmSync(map, { recursive: true, force: true });
  process.env = { ...omgeving };
});

/**
 * Files and variables stay in place until afterEach, so a second call within one test builds on
 * the first. An undefined profile is skipped because assigning it to process.env would store the
 * text 'undefined'.
 */
function bouw(profiel: string | undefined, { lokaal = false, eas = false } = {}) {
  if (profiel !== undefined) process.env.EAS_BUILD_PROFILE = profiel;
  if (lokaal) writeFileSync(join(map, 'google-services.json'), '{}');
  if (eas) {
    const pad = join(map, 'eas-google-services.json');
    writeFileSync(pad, '{}');
    process.env.GOOGLE_SERVICES_JSON = pad;
  }
  return maakConfig({ config: appJson.expo, projectRoot: map }).android?.googleServicesFile;
}

describe('de pushsleutels van een build', () => {
  it.each([
    ['lokaal, zonder profiel', undefined],
    ['development', 'development'],
    ['preview', 'preview'],
  ])('%s: bouwt ook zonder google-services.json, dan zonder FCM', (_, profiel) => {
    // The config comes back unchanged here, so this also requires that app.json sets no
    // googleServicesFile itself.
    expect(bouw(profiel)).toBeUndefined();
  });

  it.each([
    ['production', 'production'],
    ['development', 'development'],
  ])('%s: neemt het bestand van EAS, anders dat in de hoofdmap', (_, profiel) => {
    expect(bouw(profiel, { lokaal: true })).toBe('./google-services.json');
    // Both files exist now; the variable wins and its absolute path is passed on as it stands.
    expect(bouw(profiel, { lokaal: true, eas: true })).toBe(join(map, 'eas-google-services.json'));
  });

  it('production zonder bestand stopt met een melding waar het bestand hoort', () => {
    expect(() => bouw('production')).toThrow(
      /Productiebuild zonder google-services\.json.*GOOGLE_SERVICES_JSON in de EAS-omgeving production.*in de hoofdmap van het project/,
    );
  });

  it('production met een bestandsvariabele die nergens naar wijst, stopt ook', () => {
    // Set by hand, because the eas option would also create the file.
    process.env.GOOGLE_SERVICES_JSON = join(map, 'weg.json');
    expect(() => bouw('production')).toThrow(/Productiebuild zonder google-services\.json/);
  });
});
