import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Chromium van de machine: CHROMIUM_PATH, anders het eerste op PATH. Nooit een eigen download. */
export function chromiumPad(): string {
  const gegeven = process.env.CHROMIUM_PATH;
  if (gegeven) return gegeven;
  for (const map of (process.env.PATH ?? '').split(delimiter)) {
    for (const naam of ['chromium', 'chromium-browser']) {
      const pad = join(map, naam);
      if (map && existsSync(pad)) return pad;
    }
  }
  throw new Error('Geen Chromium gevonden: zet CHROMIUM_PATH of installeer het pakket chromium.');
}

/** Headless Chromium zoals de browsertests en de startmeting hem gebruiken. */
export function startChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPad(),
    // Deze machine heeft geen buitenwereld: niets proberen op te halen of bij te werken.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}
