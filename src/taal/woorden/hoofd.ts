// De woorden van het kader en de blokkades: tabs, beschikbaar, locatie, onderhoud, bijwerken.
import { catalogus } from '../catalogus';

/**
 * Pairs Dutch and English for the tabs, the availability switch, the location state, maintenance,
 * the forced update and the announcement bar. No entry has a placeholder or plural, so each can be
 * shown as it stands. Several labels are quoted in other catalogues: "Beschikbaar" in
 * 'aanbod.voorbeeldMag', Aanbod in 'mijn.leeg' and the Account tab in 'rit.nietToegestaan'.
 * Renaming one here leaves those sentences pointing to a name that is no longer on screen.
 * 'hoofd.vast' speaks of one screen, while 'app.vast' in ALGEMEEN speaks of the whole app.
 */
export const HOOFD = catalogus({
  'tab.aanbod': { nl: 'Aanbod', en: 'Offers' },
  'tab.mijn': { nl: 'Mijn ritten', en: 'My rides' },
  'tab.verdiensten': { nl: 'Verdiensten', en: 'Earnings' },
  'tab.account': { nl: 'Account', en: 'Account' },
  'locatie.aan': { nl: 'Locatie aan', en: 'Location on' },
  'locatie.uit': { nl: 'Zet je locatie aan', en: 'Turn on your location' },
  'locatie.zoekt': { nl: 'Locatie zoeken...', en: 'Finding location...' },
  'onderhoud.kop': { nl: 'Even geduld', en: 'Please bear with us' },
  'onderhoud.jouwRit': { nl: 'Je rit', en: 'Your ride' },
  'onderhoud.ritUitleg': {
    nl: 'Rij hem gewoon verder. Na het onderhoud meld je de volgende stap in de app.',
    en: 'Carry on with the ride. After the maintenance, report the next step in the app.',
  },
  'bijwerken.kop': { nl: 'Werk de app bij', en: 'Update the app' },
  'bijwerken.tekst': {
    nl: 'Er is een nieuwe versie van Ravelo Chauffeur. Werk de app bij om verder te gaan.',
    en: 'There is a new version of Ravelo Chauffeur. Update the app to continue.',
  },
  'bijwerken.winkel': { nl: 'Naar Google Play', en: 'Go to Google Play' },
  'hoofd.beschikbaar': { nl: 'Beschikbaar', en: 'Available' },
  'hoofd.beschikbaarLabel': { nl: 'Beschikbaar voor ritten', en: 'Available for rides' },
  'hoofd.strookSluiten': { nl: 'Tik om te sluiten', en: 'Tap to close' },
  'mededeling.dicht': { nl: 'Mededeling ▸ tik om te lezen', en: 'Announcement ▸ tap to read' },
  'mededeling.openHint': { nl: 'Tik om te lezen', en: 'Tap to read' },
  'mededeling.dichtHint': { nl: 'Tik om in te klappen', en: 'Tap to collapse' },
  'hoofd.vast': { nl: 'Dit scherm liep vast.', en: 'This screen ran into a problem.' },
});
