// Meldingen: dit toestel aanmelden bij het portaal, de Android-kanalen en tikken op een melding.
import * as Notifications from 'expo-notifications';

import { api } from '../portal/api';
import { tekstNu } from '../taal/vertaal';

// Alleen in het geheugen: na elke nieuwe bundel pas weer na meldPushAan.
let token: string | null = null;

// Bij het laden, vóór het eerste scherm: ook een melding die binnenkomt terwijl de app open is,
// verschijnt als banner met geluid. Het badge-getal laten we met rust.
// Weigert het platform de regel, dan toont het meldingen op zijn eigen manier: geen reden om de
// app niet te starten.
try {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
} catch {
  // Zie hierboven.
}

async function zetKanalen(): Promise<void> {
  await Notifications.setNotificationChannelAsync('ritten', {
    name: tekstNu('push.kanaalRitten'),
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    vibrationPattern: [0, 300, 200, 300],
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
  await Notifications.setNotificationChannelAsync('algemeen', {
    name: tekstNu('push.kanaalBerichten'),
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

async function toestemming(): Promise<boolean> {
  const huidig = await Notifications.getPermissionsAsync();
  if (huidig.status === 'granted') return true;
  const antwoord = await Notifications.requestPermissionsAsync();
  return antwoord.status === 'granted';
}

/** Registreert dit toestel voor meldingen; geeft een tekst voor de chauffeur of null. */
export async function meldPushAan(): Promise<string | null> {
  await zetKanalen();
  if (!(await toestemming())) return tekstNu('push.geenToestemming');
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    token = typeof data === 'string' ? data : JSON.stringify(data);
  } catch {
    // Geen token (geen Google-diensten, Expo Go): dan blijft het vorige staan.
    return null;
  }
  try {
    await api('push', 'POST', { token, platform: 'android', soort: 'fcm' });
  } catch {
    // Het portaal hoort het bij de volgende start; het token blijft voor het uitloggen bewaard.
  }
  return null;
}

/** Vergeet het token; het uitlogverzoek van de root neemt het zelf mee. */
export function meldPushAf(): void {
  token = null;
}

export function pushToken(): string | null {
  return token;
}

type Antwoord = Notifications.NotificationResponse | null | undefined;

// De tik die de app koud startte, bewaart het platform als laatste antwoord: zijn event ging af
// voordat er iemand luisterde. We lezen hem bij het laden, vóór het eerste scherm, en wissen hem
// daar, zodat een nieuwe bundel (een update, een herstart voor de schrijfrichting) hem niet nog eens
// opent. Een tik terwijl niemand is ingelogd komt pas later en telt, zoals altijd, niet.
let startTik: Antwoord = leesStartTik();
// Dezelfde tik kan ook nog als event aankomen.
let laatsteTik: string | null = null;

function leesStartTik(): Antwoord {
  try {
    const antwoord = Notifications.getLastNotificationResponse();
    if (antwoord) Notifications.clearLastNotificationResponse();
    return antwoord;
  } catch {
    return null;
  }
}

function geefDoor(antwoord: Antwoord, handler: (code: string, soort: string | null) => void) {
  if (!antwoord) return;
  const id: unknown = antwoord.notification?.request?.identifier;
  if (typeof id === 'string') {
    if (id === laatsteTik) return;
    laatsteTik = id;
  }
  try {
    // Ook een tik terwijl de app draait, bewaart het platform; een nieuwe bundel opent hem zo niet.
    Notifications.clearLastNotificationResponse();
  } catch {
    // Zonder wissen telt hooguit bij een volgende bundel die tik nog eens.
  }
  const data: unknown = antwoord.notification?.request?.content?.data;
  const { code, soort } = (typeof data === 'object' && data !== null ? data : {}) as Record<
    string,
    unknown
  >;
  if (typeof code === 'string') handler(code, typeof soort === 'string' ? soort : null);
}

/**
 * Geeft elke tik op een melding met een ritcode door, ook de tik die de app startte; geeft het
 * afmelden terug. Lukt het luisteren niet, dan komen tikken niet aan en werkt de rest gewoon.
 */
export function opMeldingTik(handler: (code: string, soort: string | null) => void): () => void {
  let abonnement: { remove(): void };
  try {
    abonnement = Notifications.addNotificationResponseReceivedListener((antwoord) =>
      geefDoor(antwoord, handler),
    );
  } catch {
    return () => {};
  }
  // De starttik gaat naar de eerste luisteraar, dus de eerste sessie; daarna nooit meer.
  geefDoor(startTik, handler);
  startTik = null;
  return () => {
    try {
      abonnement.remove();
    } catch {
      // Een luisteraar die niet weg wil, roept straks alleen een handler die niets meer doet.
    }
  };
}
