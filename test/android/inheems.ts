// Het Android-project zoals `expo prebuild` het maakt, in een wegwerpkopie van het project: de
// werkmap krijgt nooit een android/-map, het project blijft gegenereerd.
import { execFile } from 'child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'fs';
import { tmpdir } from 'os';
import { join, relative, resolve } from 'path';
import { promisify } from 'util';

import { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const voer = promisify(execFile);
const WORTEL = resolve(__dirname, '../..');
const EXPO = require.resolve('expo/bin/cli');
// Alles wat niet bij de bron hoort: gebouwd, gegenereerd of geïnstalleerd.
const OVERSLAAN =
  /^(\.git|android|ios|\.expo|dist-[^/]*|e2e\/schermen|proefportaal\/data)(\/|$)|(^|\/)node_modules(\/|$)/;

export type Inheems = {
  manifest: Manifest;
  /** De manifesten van de gekoppelde modules: hun rechten komen bij het bouwen in de app. */
  bibliotheken: Manifest[];
  strings: Record<string, string>;
  kleuren: Record<string, string>;
  gradle: string;
  /** Bestandsnamen (zonder extensie) per drawable-map, samengevoegd. */
  tekeningen: string[];
  /** Elk gegenereerd meldingsicoon, per map ("drawable-mdpi/notification_icon.png"). */
  meldingIconen: Record<string, Buffer>;
  /** De lagen van het adaptieve icoon (mipmap-anydpi-v26/ic_launcher.xml). */
  adaptiefIcoon: string;
};

/** Het recht met zijn maxSdkVersion (null: voor elke versie), zoals de manifest-samenvoeger ze kiest. */
export type Rechten = Record<string, string | null>;

type Recht = {
  $: { 'android:name': string; 'tools:node'?: string; 'android:maxSdkVersion'?: string };
};

function rechtenVan(manifest: Manifest): Recht[] {
  const m = manifest.manifest;
  return [...(m['uses-permission'] ?? []), ...(m['uses-permission-sdk-23'] ?? [])] as Recht[];
}

/**
 * Wat er na het samenvoegen in de APK staat: de rechten van de app en van elke bibliotheek, behalve
 * wat de app met tools:node="remove" weert. Zegt de app zelf iets over een recht, dan telt dat.
 */
export function samengevoegd(app: Manifest, bibliotheken: Manifest[]): Rechten {
  const geweerd = new Set<string>();
  const rechten: Rechten = {};
  for (const { $ } of rechtenVan(app)) {
    if ($['tools:node'] === 'remove') geweerd.add($['android:name']);
    else rechten[$['android:name']] = $['android:maxSdkVersion'] ?? null;
  }
  for (const bibliotheek of bibliotheken) {
    for (const { $ } of rechtenVan(bibliotheek)) {
      const naam = $['android:name'];
      if (geweerd.has(naam) || naam in rechten) continue;
      rechten[naam] = $['android:maxSdkVersion'] ?? null;
    }
  }
  return rechten;
}

export function geweerd(app: Manifest): string[] {
  return rechtenVan(app)
    .filter(({ $ }) => $['tools:node'] === 'remove')
    .map(({ $ }) => $['android:name'])
    .sort();
}

async function resources(pad: string): Promise<Record<string, string>> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: pad });
  return (
    AndroidConfig.Resources.getResourceItemsAsObject(
      xml.resources.string ?? xml.resources.color ?? [],
    ) ?? {}
  );
}

/** De Android-map van elke module die het autolinken meeneemt: Expo-modules en React Native-modules. */
async function moduleMappen(project: string): Promise<string[]> {
  const autolink = (opdracht: string) =>
    voer(
      process.execPath,
      [
        require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking'),
        opdracht,
        '--platform',
        'android',
        '--json',
      ],
      {
        cwd: project,
        maxBuffer: 16 * 1024 * 1024,
      },
    ).then(({ stdout }) => JSON.parse(stdout) as unknown);
  const expo = (await autolink('resolve')) as { modules: { projects: { sourceDir: string }[] }[] };
  const rn = (await autolink('react-native-config')) as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  return [
    ...expo.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
    ...Object.values(rn.dependencies).flatMap((d) =>
      d.platforms.android ? [d.platforms.android.sourceDir] : [],
    ),
  ];
}

export async function bouwAndroid(): Promise<Inheems> {
  const project = mkdtempSync(join(tmpdir(), 'rvl-prebuild-'));
  try {
    cpSync(WORTEL, project, {
      recursive: true,
      filter: (bron) => !OVERSLAAN.test(relative(WORTEL, bron)),
    });
    symlinkSync(join(WORTEL, 'node_modules'), join(project, 'node_modules'), 'dir');
    await voer(process.execPath, [EXPO, 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });

    const app = join(project, 'android/app');
    const res = join(app, 'src/main/res');
    const bibliotheken = await Promise.all(
      (await moduleMappen(project))
        .map((map) => join(map, 'src/main/AndroidManifest.xml'))
        .filter((pad) => existsSync(pad))
        .map((pad) => AndroidConfig.Manifest.readAndroidManifestAsync(pad)),
    );
    const tekeningMappen = readdirSync(res).filter((map) => map.startsWith('drawable'));
    const tekeningen = tekeningMappen.flatMap((map) =>
      readdirSync(join(res, map)).map((bestand) => bestand.replace(/\..*$/, '')),
    );
    const meldingIconen = Object.fromEntries(
      tekeningMappen.flatMap((map) =>
        readdirSync(join(res, map))
          .filter((bestand) => bestand.startsWith('notification_icon.'))
          .map((bestand) => [`${map}/${bestand}`, readFileSync(join(res, map, bestand))]),
      ),
    );
    return {
      manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(app, 'src/main/AndroidManifest.xml'),
      ),
      bibliotheken,
      strings: await resources(join(res, 'values/strings.xml')),
      kleuren: await resources(join(res, 'values/colors.xml')),
      gradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
      tekeningen: [...new Set(tekeningen)].sort(),
      meldingIconen,
      adaptiefIcoon: readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8'),
    };
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}
