// Het portaaladres gaat bij het bouwen vast in de bundel, dus keuren we het ook dan: een build
// die over gewoon http met een ander apparaat praat, stuurt wachtwoorden en tokens leesbaar mee.

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

const REGEL =
  'EXPO_PUBLIC_PORTAAL_BASIS moet een https-adres zijn (schema en host, zonder pad, gebruiker of ' +
  'zoekdeel); alleen voor het proefportaal mag http op 127.0.0.1, localhost of ::1.';

/**
 * Wat er mis is met het portaaladres van een build, of null als het mag. Leeg of niet gezet
 * betekent het productieadres.
 * @param {string | undefined} waarde
 * @returns {string | null}
 */
function keurPortaalBasis(waarde) {
  if (waarde === undefined || waarde === '') return null;
  let adres;
  try {
    adres = new URL(waarde);
  } catch {
    return `${REGEL} Dit is geen adres: "${waarde}".`;
  }
  const veilig =
    adres.protocol === 'https:' ||
    (adres.protocol === 'http:' && LOOPBACK.includes(adres.hostname));
  const alleenHerkomst =
    /^\/*$/.test(adres.pathname) &&
    adres.username === '' &&
    adres.password === '' &&
    !waarde.includes('?') &&
    !waarde.includes('#');
  return veilig && alleenHerkomst ? null : `${REGEL} Gekregen: "${waarde}".`;
}

module.exports = { keurPortaalBasis };
