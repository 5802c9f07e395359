/**
 * @jest-environment node
 */
// Wat Google Play en de telefoon van het gegenereerde Android-project te zien krijgen. Een recht
// erbij of eraf, een open http-verbinding of een verkeerd update-adres valt hier op, vóór een build.
import { readFileSync } from 'fs';
import { join } from 'path';

import { AndroidConfig } from 'expo/config-plugins';

import appJson from '../../app.json';
import { bouwAndroid, geweerd, samengevoegd, type Inheems } from './inheems';
import { alfa } from './png';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const expo = appJson.expo;

// Elk recht met de reden dat de app het nodig heeft; null: voor elke Android-versie.
const RECHTEN = {
  'android.permission.INTERNET': null, // het portaal
  'android.permission.ACCESS_NETWORK_STATE': null, // expo-updates en NetInfo: is er netwerk
  'android.permission.ACCESS_WIFI_STATE': null, // NetInfo: wifi of mobiel, voor de verbindingsregel
  'android.permission.ACCESS_COARSE_LOCATION': null,
  'android.permission.ACCESS_FINE_LOCATION': null,
  'android.permission.ACCESS_BACKGROUND_LOCATION': null, // delen zolang de chauffeur beschikbaar is
  'android.permission.FOREGROUND_SERVICE': null, // de vaste melding van het delen (Android 14+)
  'android.permission.FOREGROUND_SERVICE_LOCATION': null,
  'android.permission.POST_NOTIFICATIONS': null, // Android 13+
  'android.permission.RECEIVE_BOOT_COMPLETED': null, // expo-notifications en expo-task-manager, na een herstart
  'android.permission.VIBRATE': null, // het trilpatroon van de kanalen
  'android.permission.CAMERA': null, // documenten fotograferen
  // De fotokiezer vraagt ze alleen tot en met Android 12; daarna heeft hij geen recht nodig.
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

const recht = (naam: string, extra: Record<string, string> = {}) => ({
  $: { 'android:name': `android.permission.${naam}`, ...extra },
});
const manifestMet = (...rechten: ReturnType<typeof recht>[]): Manifest =>
  ({ manifest: { $: {}, 'uses-permission': rechten } }) as unknown as Manifest;

describe('samenvoegen van rechten', () => {
  it.each([
    [
      'een bibliotheek voegt een recht toe',
      manifestMet(recht('INTERNET')),
      [manifestMet(recht('CAMERA'))],
      { 'android.permission.INTERNET': null, 'android.permission.CAMERA': null },
    ],
    [
      'wat de app weert, komt ook uit een bibliotheek niet binnen',
      manifestMet(recht('RECORD_AUDIO', { 'tools:node': 'remove' })),
      [manifestMet(recht('RECORD_AUDIO'))],
      {},
    ],
    [
      'de grens van de app wint het van die van de bibliotheek',
      manifestMet(recht('READ_EXTERNAL_STORAGE', { 'android:maxSdkVersion': '32' })),
      [manifestMet(recht('READ_EXTERNAL_STORAGE'))],
      { 'android.permission.READ_EXTERNAL_STORAGE': '32' },
    ],
  ])('%s', (_, app, bibliotheken, verwacht) => {
    expect(samengevoegd(app, bibliotheken)).toEqual(verwacht);
  });
});

describe('het gegenereerde Android-project', () => {
  let android: Inheems;
  // Prebuild in een kopie duurt op een drukke machine een halve minuut of meer.
  beforeAll(async () => {
    android = await bouwAndroid();
  }, 180_000);

  // De waarde of de resource van een meta-data-regel van de applicatie.
  const metaData = (naam: string) => {
    const regels = AndroidConfig.Manifest.getMainApplicationOrThrow(android.manifest)['meta-data'];
    const regel = regels?.find(({ $ }) => $['android:name'] === naam)?.$;
    return regel?.['android:value'] ?? regel?.['android:resource'];
  };

  it('vraagt precies de rechten die de app gebruikt', () => {
    expect(samengevoegd(android.manifest, android.bibliotheken)).toEqual(RECHTEN);
  });

  it('weert microfoon, tekenen over andere apps en de mediarechten, ook uit bibliotheken', () => {
    expect(geweerd(android.manifest)).toEqual([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      // De app toont geen advertenties; firebase-messaging brengt het recht anders mee.
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it('heeft voor elk recht, gevraagd of geweerd, een regel in docs/google-play.md', () => {
    // Wat Google Play over de rechten vraagt, staat daar per recht: zo blijft het document waar.
    const document = readFileSync(join(__dirname, '../../docs/google-play.md'), 'utf8');
    const beschreven = new Set(
      [...document.matchAll(/^\| `([\w.]+)` +\|/gm)].map(([, naam]) => naam),
    );
    const rechten = [
      ...Object.keys(samengevoegd(android.manifest, android.bibliotheken)),
      ...geweerd(android.manifest),
    ];
    expect(rechten.filter((naam) => !beschreven.has(naam))).toEqual([]);
  });

  it('staat geen onversleuteld verkeer toe', () => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(android.manifest).$;
    expect(app['android:usesCleartextTraffic']).not.toBe('true');
    // Een eigen netwerkbeveiliging zou http alsnog kunnen openzetten.
    expect(app).not.toHaveProperty('android:networkSecurityConfig');
  });

  it('haalt updates van het eigen adres, voor de runtimeversie van deze appversie', () => {
    expect(metaData('expo.modules.updates.ENABLED')).toBe('true');
    expect(metaData('expo.modules.updates.EXPO_UPDATE_URL')).toBe(expo.updates.url);
    expect(metaData('expo.modules.updates.EXPO_RUNTIME_VERSION')).toBe(
      '@string/expo_runtime_version',
    );
    // Beleid appVersion: een update komt alleen op een build met dezelfde versie.
    expect(android.strings.expo_runtime_version).toBe(expo.version);
  });

  it('start bij MainActivity, in het pakket van de winkel', () => {
    const start = AndroidConfig.Manifest.getRunnableActivity(android.manifest);
    expect(start?.$['android:name']).toBe('.MainActivity');
    expect(start?.$['android:exported']).toBe('true');
    expect(android.gradle).toContain(`applicationId '${expo.android.package}'`);
    expect(android.gradle).toContain(`namespace '${expo.android.package}'`);
  });

  it('toont meldingen met het eigen icoon in de accentkleur', () => {
    expect(metaData('expo.modules.notifications.default_notification_icon')).toBe(
      '@drawable/notification_icon',
    );
    expect(android.tekeningen).toContain('notification_icon');
    expect(metaData('expo.modules.notifications.default_notification_color')).toBe(
      '@color/notification_icon_color',
    );
    expect(android.kleuren.notification_icon_color).toBe('#f2b705');
  });

  it('tekent het kleine meldingsicoon uit een doorzichtig beeld, in elke dichtheid', () => {
    // Android gebruikt alleen het alfakanaal: een dekkend beeld wordt een vol vierkant.
    const iconen = Object.entries(android.meldingIconen);
    expect(iconen.length).toBeGreaterThan(0);
    for (const [pad, png] of iconen) {
      const dekking = alfa(png);
      expect([pad, dekking.some((a) => a === 0)]).toEqual([pad, true]);
      expect([pad, dekking.some((a) => a === 255)]).toEqual([pad, true]);
    }
  });

  it('heeft een adaptief icoon met een eenkleurige laag voor de themaiconen', () => {
    expect(android.adaptiefIcoon).toMatch(
      /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
    );
    expect(android.adaptiefIcoon).toMatch(
      /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
    );
  });

  it('draait mee met het scherm, zonder dat de activity opnieuw begint', () => {
    // Vanaf Android 16 negeert een tablet een vaste staande stand toch; de schermen passen liggend.
    const start = AndroidConfig.Manifest.getRunnableActivity(android.manifest)?.$;
    expect(start?.['android:screenOrientation']).toBe('unspecified');
    expect(start?.['android:configChanges']?.split('|')).toEqual(
      expect.arrayContaining(['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']),
    );
  });

  it('laat Android de terugveeg voorspellen', () => {
    // De terugknop blijft bij de app: React Native vangt hem met een OnBackPressedCallback.
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(android.manifest).$;
    expect(app['android:enableOnBackInvokedCallback']).toBe('true');
  });

  it('zet de app ook op Android in de donkere stand', () => {
    // Zonder expo-system-ui negeert Android userInterfaceStyle.
    expect(android.strings.expo_system_ui_user_interface_style).toBe(expo.userInterfaceStyle);
  });
});
