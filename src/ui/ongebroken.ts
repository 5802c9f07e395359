// Een ritcode of bedrag breekt nooit over twee regels: "R-" los van "10002", of "€" los van
// "118,00", leest als iets anders. De woordverbinder na een streepje is onzichtbaar.
const VERBINDER = '\u2060';

export const ongebroken = (tekst: string): string =>
  tekst.replace(/ /g, '\u00a0').replace(/-/g, `-${VERBINDER}`);
