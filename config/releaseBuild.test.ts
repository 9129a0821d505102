import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { XMLParser } from 'fast-xml-parser';

import appJson from '../app.json';

type Env = Record<string, string | undefined>;

const withOnly = (env: Env) => env as NodeJS.ProcessEnv;
type ExpoConfig = { plugins?: unknown[] } & Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as (context: { config: ExpoConfig }) => ExpoConfig;

const root = path.resolve(__dirname, '..');

const releaseSettings: Env = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.trevimo.example',
  EXPO_PUBLIC_LEGAL_PAGES_BASE_URL: 'https://trevimo.example',
  EXPO_PUBLIC_FEED_HOST: 'https://feed.trevimo.example',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: 'phc_release',
  EXPO_PUBLIC_ANALYTICS_HOST: 'https://analytics.trevimo.example',
};

/** Evaluates app.config.js as the build service would, with exactly these variables set. */
function evaluateConfig(env: Env): ExpoConfig {
  const saved = process.env;
  process.env = withOnly({ PATH: saved.PATH, ...env });
  try {
    return appConfig({ config: appJson.expo as ExpoConfig });
  } finally {
    process.env = saved;
  }
}

/** The message with which the config refuses these settings; fails the test if it does not. */
function refusalOf(env: Env): string {
  try {
    evaluateConfig(env);
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  throw new Error('The config evaluated with settings it should refuse');
}

function adsPluginOptions(config: ExpoConfig): unknown {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  return (entry as [string, unknown] | undefined)?.[1];
}

describe('the app config of the production profile', () => {
  it('evaluates with store settings and hands the given ads app id to the ads SDK', () => {
    const config = evaluateConfig(releaseSettings);
    expect(adsPluginOptions(config)).toMatchObject({
      androidAppId: releaseSettings.ADMOB_ANDROID_APP_ID,
    });
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'http://127.0.0.1:3000'],
    ['EXPO_PUBLIC_API_BASE_URL', undefined],
    ['EXPO_PUBLIC_API_BASE_URL', 'api.trevimo.example'],
    ['EXPO_PUBLIC_LEGAL_PAGES_BASE_URL', 'http://trevimo.example'],
    ['EXPO_PUBLIC_FEED_HOST', 'http://feed.trevimo.example'],
    ['EXPO_PUBLIC_FEED_HOST', ''],
    ['ADMOB_ANDROID_APP_ID', undefined],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
    ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'],
    ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', undefined],
    ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'],
    ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID', 'ca-app-pub-3940256099942544/5224354917'],
    ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID', 'not-an-ad-unit'],
    ['EXPO_PUBLIC_ANALYTICS_HOST', 'http://analytics.trevimo.example'],
    ['EXPO_PUBLIC_ANALYTICS_HOST', undefined],
    ['EXPO_PUBLIC_ANALYTICS_HOST', 'analytics.trevimo.example'],
  ])('refuses %s = %p, naming it and no other', (variable, value) => {
    const message = refusalOf({ ...releaseSettings, [variable]: value });
    const named = Object.keys(releaseSettings).filter((name) => message.includes(`${name} `));
    expect(named).toEqual([variable]);
  });

  it('asks nothing of the analytics host when no analytics key is set', () => {
    for (const host of [undefined, 'http://127.0.0.1:4000']) {
      const settings = {
        ...releaseSettings,
        EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: undefined,
        EXPO_PUBLIC_ANALYTICS_HOST: host,
      };
      expect(() => evaluateConfig(settings)).not.toThrow();
    }
  });

  it.each(['development', 'preview', undefined])(
    'is not demanded of the %s profile, which may use the development defaults',
    (profile) => {
      expect(adsPluginOptions(evaluateConfig({ EAS_BUILD_PROFILE: profile }))).toMatchObject({
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      });
    },
  );
});

type XmlNode = Record<string, unknown>;

// Elements always as lists, attributes as plain values.
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

function children(node: XmlNode | undefined, name: string): XmlNode[] {
  return (node?.[name] as XmlNode[] | undefined) ?? [];
}

/** Prebuilds the Android project offline into a temp copy of the app's build inputs. */
async function prebuildAndroid(env: Env): Promise<string> {
  const folder = mkdtempSync(path.join(tmpdir(), 'trevimo-prebuild-'));
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'index.ts']) {
    cpSync(path.join(root, entry), path.join(folder, entry));
  }
  for (const entry of ['config', 'plugins', 'assets']) {
    cpSync(path.join(root, entry), path.join(folder, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: folder,
      env: withOnly({
        PATH: process.env.PATH,
        HOME: process.env.HOME,
        ...env,
        EXPO_OFFLINE: '1',
        CI: '1',
      }),
    },
  );
  return folder;
}

describe('the prebuilt Android project of a production build', () => {
  let folder: string;
  let manifest: XmlNode;
  let application: XmlNode;

  beforeAll(async () => {
    folder = await prebuildAndroid(releaseSettings);
    const text = readFileSync(
      path.join(folder, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    manifest = children(xml.parse(text) as XmlNode, 'manifest')[0]!;
    application = children(manifest, 'application')[0]!;
  }, 60_000);

  afterAll(() => {
    if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
  });

  const readProjectFile = (file: string) =>
    readFileSync(path.join(folder, 'android', file), 'utf8');

  it('allows no cleartext traffic', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false');
  });

  it('removes the template permissions, also from the libraries that ask for them', () => {
    const permissions = children(manifest, 'uses-permission');
    const leftovers = [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ];
    for (const name of leftovers) {
      const entries = permissions.filter((permission) => permission['android:name'] === name);
      expect(entries).toEqual([expect.objectContaining({ 'tools:node': 'remove' })]);
    }
    expect(permissions.map((permission) => permission['android:name'])).toContain(
      'android.permission.INTERNET',
    );
  });

  it('keeps the secure store out of backups and device transfers', () => {
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
    const rules = path.join(root, 'node_modules/expo-secure-store/android/src/main/res/xml');
    const backup = xml.parse(
      readFileSync(path.join(rules, 'secure_store_backup_rules.xml'), 'utf8'),
    );
    const extraction = xml.parse(
      readFileSync(path.join(rules, 'secure_store_data_extraction_rules.xml'), 'utf8'),
    ) as XmlNode;
    const extractionRules = children(extraction, 'data-extraction-rules')[0];
    const sections = [
      children(backup as XmlNode, 'full-backup-content')[0],
      children(extractionRules, 'cloud-backup')[0],
      children(extractionRules, 'device-transfer')[0],
    ];
    for (const section of sections) {
      expect(children(section, 'exclude')).toContainEqual({
        domain: 'sharedpref',
        path: 'SecureStore',
      });
    }
  });

  it('declares the ads app id it was given', () => {
    const adsAppId = children(application, 'meta-data').filter(
      (entry) => entry['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(adsAppId.map((entry) => entry['android:value'])).toEqual([
      releaseSettings.ADMOB_ANDROID_APP_ID,
    ]);
  });

  it('shrinks the release build, keeps the native theme light and has its own icon layers', () => {
    const gradle = readProjectFile('gradle.properties');
    expect(gradle).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
    expect(gradle).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    expect(readProjectFile('app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(readProjectFile('app/src/main/res/values/colors.xml')).toMatch(
      /<color name="iconBackground">#2E7D32<\/color>/,
    );
    expect(readProjectFile('app/src/main/res/values/colors.xml')).toMatch(
      /<color name="splashscreen_background">#2E7D32<\/color>/,
    );
  });
});
