// De positie van de chauffeur: toestemming, volgen op de voorgrond en delen op de achtergrond.
import { isRunningInExpoGo } from 'expo';
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { api } from '../portal/api';
import type { Positie } from '../portal/chauffeur';
import { tekstNu } from '../taal/vertaal';
import { dialoog } from '../ui/dialoog';

export const LOCATIETAAK = 'rvl-locatie-achtergrond';

// Vast bij het laden: in Expo Go bestaan achtergrondupdates op Android niet.
export const inProefapp: boolean = isRunningInExpoGo();

const MIN_TUSSENTIJD_MS = 60000;

// Gedeeld door voorgrond en achtergrond; 0 bij elke nieuwe bundel, dus de eerste gaat altijd.
let laatstGestuurd = 0;
// Een melding die nog open staat: de volgende fix wacht niet achter haar in de rij, hij valt weg.
let meldingOpen = false;

/** Of een niet-geforceerde melding nu weer mag; een teruggezette klok telt als te vroeg. */
const magMelden = (nu: number, vorige: number): boolean => nu - vorige >= MIN_TUSSENTIJD_MS;

/** Alleen een fix met echte getallen wordt een positie; een kapotte levering meldt niets. */
function positieVan(fix: Location.LocationObject | undefined): Positie | null {
  const lat = fix?.coords?.latitude;
  const lng = fix?.coords?.longitude;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** Meldt de positie aan het portaal, hooguit eens per minuut tenzij geforceerd; faalt nooit. */
export async function stuurPositie(positie: Positie, geforceerd = false): Promise<void> {
  const nu = Date.now();
  if (meldingOpen || (!geforceerd && !magMelden(nu, laatstGestuurd))) return;
  // Vóór het verzoek: ook een mislukte of nog lopende melding houdt de volgende tegen.
  laatstGestuurd = nu;
  meldingOpen = true;
  try {
    await api('positie', 'POST', { lat: positie.lat, lng: positie.lng });
  } catch {
    // De volgende fix probeert het opnieuw.
  } finally {
    meldingOpen = false;
  }
}

export async function voorgrondToestemming(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

// Async: ook een fout die de module meteen gooit, komt als afgewezen belofte bij de wortel.
export async function volgVoorgrond(
  handler: (positie: Positie) => void,
): Promise<{ remove(): void }> {
  return Location.watchPositionAsync(
    { accuracy: Location.Accuracy.High, timeInterval: 15000, distanceInterval: 50 },
    (fix) => {
      const positie = positieVan(fix);
      if (!positie) return;
      // Eerst de aanroeper: een geforceerde melding daar maakt deze gewone overbodig.
      handler(positie);
      void stuurPositie(positie);
    },
  );
}

/** De uitleg vóór de vraag van de telefoon; alleen met een knop te sluiten. */
function uitleg(): Promise<boolean> {
  return new Promise((kies) => {
    dialoog(
      tekstNu('locatie.uitlegKop'),
      tekstNu('locatie.uitleg'),
      [
        { text: tekstNu('locatie.nietNuKnop'), style: 'cancel', onPress: () => kies(false) },
        { text: tekstNu('locatie.doorgaan'), onPress: () => kies(true) },
      ],
      { cancelable: false },
    );
  });
}

// expo-location heeft in de browser geen achtergrondupdates; daar zeggen we dat eerlijk.
const inBrowser = (): boolean => Platform.OS === 'web';

// Eén keer per bundel: bij elke aanmelding of elke tik op "Beschikbaar" opnieuw is ruis.
let browserGezegd = false;

/** Of een tekst van `startAchtergrond` uitleg is en geen fout: de browser kan het nu eenmaal niet. */
export const alleenUitleg = (tekst: string): boolean => tekst === tekstNu('locatie.browser');

/**
 * Start het delen op de achtergrond; geeft een tekst voor de chauffeur of null als het loopt. In de
 * browser loopt het nooit: daar komt de uitleg de eerste keer, daarna null.
 */
export async function startAchtergrond(): Promise<string | null> {
  if (inProefapp) return tekstNu('locatie.proefapp');
  if (inBrowser()) {
    if (browserGezegd) return null;
    browserGezegd = true;
    return tekstNu('locatie.browser');
  }
  const huidig = await Location.getBackgroundPermissionsAsync();
  if (huidig.status !== Location.PermissionStatus.GRANTED) {
    if (!(await uitleg())) return tekstNu('locatie.nietNu');
    const antwoord = await Location.requestBackgroundPermissionsAsync();
    if (antwoord.status !== Location.PermissionStatus.GRANTED) return tekstNu('locatie.altijd');
  }
  if (await Location.hasStartedLocationUpdatesAsync(LOCATIETAAK)) return null;
  await Location.startLocationUpdatesAsync(LOCATIETAAK, {
    accuracy: Location.Accuracy.Balanced,
    timeInterval: 60000,
    distanceInterval: 100,
    showsBackgroundLocationIndicator: true,
    pausesUpdatesAutomatically: false,
    foregroundService: {
      notificationTitle: 'Ravelo Chauffeur',
      notificationBody: tekstNu('locatie.dienst'),
    },
  });
  return null;
}

export async function stopAchtergrond(): Promise<void> {
  if (inProefapp || inBrowser()) return;
  try {
    if (await Location.hasStartedLocationUpdatesAsync(LOCATIETAAK)) {
      await Location.stopLocationUpdatesAsync(LOCATIETAAK);
    }
  } catch {
    // Stoppen mag niet mislukken voor de chauffeur; draait er niets, dan is er niets te doen.
  }
}

type Levering = { locations?: Location.LocationObject[] };

// Bovenaan de module: het platform start de bundel ook zonder schermen om deze taak te draaien.
// Weigert het platform de taak, dan draait de app zonder: delen op de achtergrond levert dan
// niets af, maar de schermen starten wel.
try {
  TaskManager.defineTask<Levering>(LOCATIETAAK, async ({ data, error }) => {
    if (error) return;
    const laatste = positieVan(data?.locations?.at(-1));
    if (laatste) await stuurPositie(laatste);
  });
} catch {
  // Zie hierboven.
}
