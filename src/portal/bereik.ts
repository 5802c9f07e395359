// Wat de app weet van de weg naar het portaal: of de telefoon online is (van het toestel) en of
// het portaal op het laatste verzoek antwoordde. Het kader toont het, de polls wachten erop.

/** "online": niets te melden; "offline": de telefoon zelf; "portaalWeg": online, maar geen antwoord. */
export type Bereik = 'online' | 'offline' | 'portaalWeg';

// null: het toestel zei nog niets; dan gaan we uit van online, zoals voorheen.
let telefoonOnline: boolean | null = null;
let portaalAntwoordt = true;
const luisteraars = new Set<(nu: Bereik, was: Bereik) => void>();

export function bereik(): Bereik {
  if (telefoonOnline === false) return 'offline';
  return portaalAntwoordt ? 'online' : 'portaalWeg';
}

/** Alleen een telefoon die zegt dat hij online is, maakt van geen antwoord "het portaal is weg". */
export const telefoonIsOnline = (): boolean => telefoonOnline === true;

function wijzig(stap: () => void): void {
  const was = bereik();
  stap();
  const nu = bereik();
  if (nu === was) return;
  for (const luisteraar of [...luisteraars]) luisteraar(nu, was);
}

export function zetTelefoonOnline(online: boolean | null): void {
  wijzig(() => {
    telefoonOnline = online;
    // Terug online is een nieuwe kans: wat het portaal offline niet beantwoordde, zegt niets meer.
    if (online !== false) portaalAntwoordt = true;
  });
}

/** Na elk verzoek aan het portaal: kwam er een antwoord (welke status ook) of niet. */
export function meldAntwoord(kwam: boolean): void {
  wijzig(() => {
    // Offline zegt een uitblijvend antwoord niets over het portaal.
    if (kwam || telefoonOnline === true) portaalAntwoordt = kwam;
  });
}

/** Luistert naar elke verandering; geeft de afmelding terug. */
export function opBereik(luisteraar: (nu: Bereik, was: Bereik) => void): () => void {
  luisteraars.add(luisteraar);
  return () => {
    luisteraars.delete(luisteraar);
  };
}

/** De weg is er weer: de open schermen verversen meteen in plaats van op hun volgende ronde. */
export const weerBereikbaar = (nu: Bereik, was: Bereik): boolean =>
  nu === 'online' && was !== 'online';

/** Voor tests: alles terug naar het begin. */
export function herstelBereik(): void {
  telefoonOnline = null;
  portaalAntwoordt = true;
  luisteraars.clear();
}
