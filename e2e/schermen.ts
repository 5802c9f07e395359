/*
 * Turns what a browser run left on disk, plus its accessibility measurements, into a JSON report
 * and one HTML page. Emptying the folder has to come before the first screenshot, and the page
 * comes last, since it lists whatever files are there at that moment. The file names carry the
 * structure: their two leading numbers decide the order and the grouping per journey. The
 * measurements reach both writers as an argument, so the page does not depend on the JSON.
 */
import { readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { GROOT, SCHERMEN } from './telefoon';
import type { Meting } from './toegang';

/**
 * Journey, step, then a name of at least one character. Without a g flag, test and exec keep no
 * position between calls, so sharing this constant is fine.
 */
const VORM = /^(\d+)-(\d+)-.+\.png$/;

/**
 * One pass over the text, so the & of a fresh &lt; is not escaped again: a<b becomes a&lt;b.
 */
const ontsnap = (tekst: string): string =>
  tekst.replace(
    /[&<>"']/g,
    (teken) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[teken] ?? '',
  );

/** Een verse map per run: het overzicht toont alleen wat deze run zag. */
export async function leegSchermen(): Promise<void> {
  // force lets a missing folder pass. The folder is not made again here, and writeFile does not
  // create it either.
  await rm(SCHERMEN, { recursive: true, force: true });
}

/** Reis en stap als getallen, zodat 1-10 na 1-09 komt en reis 10 na reis 9. */
function volgorde(a: string, b: string): number {
  // A name that does not fit VORM gives NaN for both differences; NaN is falsy, so localeCompare
  // decides.
  const [, reisA, stapA] = VORM.exec(a) ?? [];
  const [, reisB, stapB] = VORM.exec(b) ?? [];
  return Number(reisA) - Number(reisB) || Number(stapA) - Number(stapB) || a.localeCompare(b);
}

/** Alle metingen van de run, gewone en grote tekst, in volgorde van de reizen. */
export async function schrijfToegang(metingen: readonly Meting[]): Promise<void> {
  // sort works in place, hence the copy of the readonly list. The added .png makes staat fit VORM,
  // which demands that extension.
  const lijst = [...metingen].sort(
    (a, b) => a.ronde.localeCompare(b.ronde) || volgorde(`${a.staat}.png`, `${b.staat}.png`),
  );
  await writeFile(join(SCHERMEN, 'toegankelijkheid.json'), `${JSON.stringify(lijst, null, 2)}\n`);
}

const IMPACT = ['critical', 'serious', 'moderate', 'minor'];

/** Eén rij per schending of te kleine knop, ernstigste eerst; leeg als er niets te melden is. */
function toegangTabel(metingen: readonly Meting[]): string {
  // Each row is screen, rule, impact, element, matching the table header; the sorting and counting
  // below rely on impact at index 2.
  const rijen = metingen.flatMap((m) => {
    const staat = `${m.staat}${m.ronde === 'gewoon' ? '' : ` (${m.ronde})`}`;
    return [
      ...m.schendingen.map((s) => [staat, s.regel, s.impact, s.element]),
      ...m.klein.map((k) => [staat, `kleiner dan 48 × 48`, 'doel', k]),
      ...m.afgeknipt.map((k) => [staat, 'tekst past niet', 'groot', k]),
      ...m.gebroken.map((k) => [staat, 'woord gebroken', 'groot', k]),
      ...m.overlap.map((k) => [staat, 'teksten overlappen', 'groot', k]),
      ...m.onbereikbaar.map((k) => [staat, 'niet te bereiken', 'groot', k]),
      ...m.onderBalk.map((k) => [staat, 'onder een systeembalk', 'balk', k]),
      ...m.teBreed.map((k) => [staat, 'breder dan de leesbreedte', 'breed', k]),
    ];
  });
  // Labels outside IMPACT, such as 'doel' or 'balk', get -1 and land above critical (0). Equal
  // ranks keep the order of the measurements.
  const rang = (impact: string) => (IMPACT.includes(impact) ? IMPACT.indexOf(impact) : -1);
  rijen.sort((a, b) => rang(a[2]) - rang(b[2]));
  // Counts the four IMPACT levels only: one serious and two 'doel' rows give serious: 1 and zero
  // elsewhere, though the table shows three rows.
  const telling = IMPACT.map(
    (impact) => `${impact}: ${rijen.filter((r) => r[2] === impact).length}`,
  ).join(' · ');
  return `<section>
  <h2>Toegankelijkheid (${metingen.length} schermen; ${ontsnap(telling)})</h2>
  ${
    rijen.length === 0
      ? '<p>Geen schendingen, geen te kleine knoppen, geen afgeknipte tekst.</p>'
      : `<table>
    <tr><th>Scherm</th><th>Regel</th><th>Impact</th><th>Element</th></tr>
${rijen.map((r) => `    <tr>${r.map((c) => `<td>${ontsnap(c)}</td>`).join('')}</tr>`).join('\n')}
  </table>`
  }
</section>`;
}

/** Eén scherm, bij gewone en (als die er is) bij grote tekst naast elkaar. */
function figuur(naam: string, groot: ReadonlySet<string>): string {
  // Encoded for the URL first, then for the attribute, because encodeURIComponent leaves an
  // apostrophe alone. Paths are relative to index.html, so GROOT must be the folder groot beside
  // it.
  const bron = ontsnap(encodeURIComponent(naam));
  const plaatje = (pad: string, alt: string) =>
    `<a href="${pad}"><img src="${pad}" alt="${ontsnap(alt)}" loading="lazy"></a>`;
  return `    <figure>
      <div class="paar">${plaatje(bron, naam)}${groot.has(naam) ? plaatje(`groot/${bron}`, `${naam}, grote tekst`) : ''}</div>
      <figcaption>${ontsnap(naam)}</figcaption>
    </figure>`;
}

/**
 * index.html naast de schermafdrukken: per reis een rij, elk scherm met zijn naam eronder en de
 * versie met grote tekst ernaast, en daarboven de tabel van de toegankelijkheid.
 */
export async function schrijfIndex(
  reizen: ReadonlyMap<number, string>,
  metingen: readonly Meting[],
): Promise<string> {
  // An unreadable or absent folder counts as empty, so a run without large text still gets its
  // page. The filter also keeps index.html and the JSON out.
  const lees = async (map: string) =>
    (await readdir(map).catch(() => [] as string[])).filter((naam) => VORM.test(naam));
  const groot = new Set(await lees(GROOT));
  const namen = [...new Set([...(await lees(SCHERMEN)), ...groot])].sort(volgorde);
  const perReis = new Map<number, string[]>();
  for (const naam of namen) {
    const reis = Number(VORM.exec(naam)?.[1]);
    // A Map keeps insertion order, so the sorted names yield journeys in ascending order, with
    // their steps sorted too.
    perReis.set(reis, [...(perReis.get(reis) ?? []), naam]);
  }
  const rijen = [...perReis].map(
    ([reis, lijst]) => `<section>
  <h2>${ontsnap(`${reis}. ${reizen.get(reis) ?? ''}`)}</h2>
  <div class="rij">
${lijst.map((naam) => figuur(naam, groot)).join('\n')}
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
  figure { margin: 0; flex: 0 0 auto; }
  .paar { display: flex; gap: 4px; }
  img { width: 220px; border: 1px solid #d4d4d8; border-radius: 12px; display: block; }
  table { border-collapse: collapse; background: #fff; }
  td, th { border: 1px solid #d4d4d8; padding: 4px 8px; text-align: left; vertical-align: top; }
  td:last-child { font-family: ui-monospace, monospace; font-size: 12px; }
  figcaption { margin-top: 6px; font-size: 12px; word-break: break-all; }
</style>
</head>
<body>
<h1>Ravelo Chauffeur in de browser: ${namen.length} schermen, gewone en grote tekst</h1>
${toegangTabel(metingen)}
${rijen.join('\n')}
</body>
</html>
`;
  const pad = join(SCHERMEN, 'index.html');
  await writeFile(pad, html);
  return pad;
}
