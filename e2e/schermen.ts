import { readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { SCHERMEN } from './telefoon';

const VORM = /^(\d+)-(\d+)-.+\.png$/;

const ontsnap = (tekst: string): string =>
  tekst.replace(
    /[&<>"']/g,
    (teken) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[teken] ?? '',
  );

/** Een verse map per run: het overzicht toont alleen wat deze run zag. */
export async function leegSchermen(): Promise<void> {
  await rm(SCHERMEN, { recursive: true, force: true });
}

/** Reis en stap als getallen, zodat 1-10 na 1-09 komt en reis 10 na reis 9. */
function volgorde(a: string, b: string): number {
  const [, reisA, stapA] = VORM.exec(a) ?? [];
  const [, reisB, stapB] = VORM.exec(b) ?? [];
  return Number(reisA) - Number(reisB) || Number(stapA) - Number(stapB) || a.localeCompare(b);
}

/** index.html naast de schermafdrukken: per reis een rij, elk scherm met zijn naam eronder. */
export async function schrijfIndex(reizen: ReadonlyMap<number, string>): Promise<string> {
  const namen = (await readdir(SCHERMEN).catch(() => [] as string[]))
    .filter((naam) => VORM.test(naam))
    .sort(volgorde);
  const perReis = new Map<number, string[]>();
  for (const naam of namen) {
    const reis = Number(VORM.exec(naam)?.[1]);
    perReis.set(reis, [...(perReis.get(reis) ?? []), naam]);
  }
  const rijen = [...perReis].map(
    ([reis, lijst]) => `<section>
  <h2>${ontsnap(`${reis}. ${reizen.get(reis) ?? ''}`)}</h2>
  <div class="rij">
${lijst
  .map(
    (naam) => `    <figure>
      <a href="${ontsnap(encodeURIComponent(naam))}"><img src="${ontsnap(encodeURIComponent(naam))}" alt="${ontsnap(naam)}" loading="lazy"></a>
      <figcaption>${ontsnap(naam)}</figcaption>
    </figure>`,
  )
  .join('\n')}
  </div>
</section>`,
  );
  const html = `<!doctype html>
<html lang="nl">
<head>
<meta charset="utf-8">
<title>Ravelo Chauffeur: schermen van de browserreizen</title>
<style>
  body { margin: 24px; font: 14px/1.4 system-ui, sans-serif; background: #f4f4f5; color: #18181b; }
  h1 { font-size: 20px; }
  h2 { font-size: 16px; margin: 28px 0 10px; }
  .rij { display: flex; gap: 16px; overflow-x: auto; padding-bottom: 8px; }
  figure { margin: 0; flex: 0 0 auto; width: 220px; }
  img { width: 220px; border: 1px solid #d4d4d8; border-radius: 12px; display: block; }
  figcaption { margin-top: 6px; font-size: 12px; word-break: break-all; }
</style>
</head>
<body>
<h1>Ravelo Chauffeur in de browser: ${namen.length} schermen</h1>
${rijen.join('\n')}
</body>
</html>
`;
  const pad = join(SCHERMEN, 'index.html');
  await writeFile(pad, html);
  return pad;
}
