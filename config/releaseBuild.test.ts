/*
 * Checks what a store build is made of, in three stages. The first evaluates the app config under
 * chosen environment variables and looks at the result or at the message it refuses with. The
 * second decodes the notification icon's PNG down to its pixels. The third prebuilds the Android
 * project once into a temporary folder, and its tests only read the generated manifest, resources
 * and Gradle properties. One set of valid settings feeds the first and third stages, so a newly
 * required setting has to be added there before either can pass.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { inflateSync } from 'node:zlib';

import { XMLParser } from 'fast-xml-parser';

import appJson from '../app.json';

type Env = Record<string, string | undefined>;

/**
 * Only a cast to satisfy the type; it filters nothing, so callers must build the reduced object
 * themselves.
 */
const withOnly = (env: Env) => env as NodeJS.ProcessEnv;
type ExpoConfig = { plugins?: unknown[] } & Record<string, unknown>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../app.config.js') as (context: { config: ExpoConfig }) => ExpoConfig;

const root = path.resolve(__dirname, '..');

/**
 * A complete set the config accepts. Tests spread it and override one variable, so a refusal can
 * be laid to that variable alone. Its keys are also the names searched for in refusal messages, so
 * a setting absent here would go unnoticed when wrongly named.
 */
const releaseSettings: Env = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.trevimo.example',
  EXPO_PUBLIC_LEGAL_PAGES_BASE_URL: 'https://trevimo.example',
  EXPO_PUBLIC_FEED_HOST: 'https://feed.trevimo.example',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  PUBLIC_ORIGIN: 'https://trevimo.example',
  GOOGLE_SERVICES_JSON: 'google-services.json',
  EAS_PROJECT_ID: '0f3c2a4e-9d1b-4c6a-8e2f-7a5b3c1d9e04',
  EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: 'phc_release',
  EXPO_PUBLIC_ANALYTICS_HOST: 'https://analytics.trevimo.example',
};

/** Evaluates app.config.js as the build service would, with exactly these variables set. */
function evaluateConfig(env: Env): ExpoConfig {
  // The whole object is swapped, so settings from the developer's shell cannot leak in; only PATH
  // is carried over. This works because the config reads `process.env` when called, not when
  // required. In a plain object an undefined value stays undefined, where assigning it to the real
  // `process.env` would store the text 'undefined'.
  const saved = process.env;
  process.env = withOnly({ PATH: saved.PATH, ...env });
  try {
    return appConfig({ config: appJson.expo as ExpoConfig });
  } finally {
    // Restored even when the config throws, which is the normal path for `refusalOf`.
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
  // Stands outside the `try`: thrown inside, it would be caught and returned as if it were the
  // config's own refusal.
  throw new Error('The config evaluated with settings it should refuse');
}

/**
 * A plugin entry is either a bare name or a pair of name and options, so just the pairs are
 * searched. Without a match the result is undefined, which fails the callers' `toMatchObject`.
 */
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
    // Gathers every known setting the message names, so the comparison fails both when the bad one
    // is missing and when a valid one is blamed. The trailing space stops a name from matching
    // where it merely begins a longer one.
    const named = Object.keys(releaseSettings).filter((name) => message.includes(`${name} `));
    expect(named).toEqual([variable]);
  });

  it.each([
    ['PUBLIC_ORIGIN', 'https://127.0.0.1:3000'],
    ['PUBLIC_ORIGIN', 'https://localhost'],
    ['PUBLIC_ORIGIN', 'https://trevimo.localhost'],
    ['PUBLIC_ORIGIN', 'https://trevimo.example/app'],
    ['PUBLIC_ORIGIN', undefined],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://10.0.2.2:3000'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://192.168.1.20'],
    ['EXPO_PUBLIC_LEGAL_PAGES_BASE_URL', 'https://172.20.0.5'],
    ['EXPO_PUBLIC_FEED_HOST', 'https://169.254.1.1'],
    ['EXPO_PUBLIC_FEED_HOST', 'https://100.64.0.1'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://[::1]:3000'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://[fd12:3456::1]'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://[fe80::1]'],
    ['ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['EXPO_PUBLIC_BANNER_AD_UNIT_ID', 'ca-app-pub-1234567890123456~1111111111'],
    ['EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-1234567890123456~2222222222'],
    ['EXPO_PUBLIC_REWARDED_AD_UNIT_ID', 'ca-app-pub-1234567890123456'],
    ['GOOGLE_SERVICES_JSON', undefined],
    ['EAS_PROJECT_ID', undefined],
    ['EAS_PROJECT_ID', 'trevimo'],
  ])('refuses the store form of a phone-unreachable or mixed-up %s = %p', (variable, value) => {
    const message = refusalOf({ ...releaseSettings, [variable]: value });
    // Also demands that no capital letter or underscore precedes the name, so `PUBLIC_ORIGIN `
    // would not count inside `EXPO_PUBLIC_ORIGIN `. The `m` flag lets `^` match at the start of
    // each line of the message.
    const named = Object.keys(releaseSettings).filter((name) =>
      new RegExp(`(^|[^A-Z_])${name} `, 'm').test(message),
    );
    expect(named).toEqual([variable]);
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'https://172.32.0.1'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://10.trevimo.example'],
    ['EXPO_PUBLIC_FEED_HOST', 'https://[2001:db8::1]'],
    ['PUBLIC_ORIGIN', 'https://trevimo.example/'],
  ])('accepts the public address %s = %p', (variable, value) => {
    expect(() => evaluateConfig({ ...releaseSettings, [variable]: value })).not.toThrow();
  });

  it.each(['production', 'preview'])(
    'of the %s profile, without the push settings, fails naming both',
    (profile) => {
      // With two settings missing, one message must name both, so the check has to gather its
      // findings before it throws.
      const message = refusalOf({
        ...releaseSettings,
        EAS_BUILD_PROFILE: profile,
        GOOGLE_SERVICES_JSON: undefined,
        EAS_PROJECT_ID: undefined,
      });
      expect(message).toContain(`The ${profile} build profile`);
      expect(message).toMatch(/GOOGLE_SERVICES_JSON is not set/);
      expect(message).toMatch(/EAS_PROJECT_ID is not set/);
    },
  );

  it('hands the push project file and the project id to the build', () => {
    const config = evaluateConfig(releaseSettings);
    expect(config.android).toMatchObject({ googleServicesFile: 'google-services.json' });
    expect(config.extra).toMatchObject({ eas: { projectId: releaseSettings.EAS_PROJECT_ID } });
  });

  it('asks nothing of the analytics host when no analytics key is set', () => {
    // Both hosts, the missing one and the plain http one, are of kinds refused above while the key
    // is set; removing the key alone must lift the demand.
    for (const host of [undefined, 'http://127.0.0.1:4000']) {
      const settings = {
        ...releaseSettings,
        EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: undefined,
        EXPO_PUBLIC_ANALYTICS_HOST: host,
      };
      expect(() => evaluateConfig(settings)).not.toThrow();
    }
  });

  it.each(['development', undefined])(
    'is not demanded of the %s profile, which may use the development defaults',
    (profile) => {
      // The profile is the sole setting passed, so the ads app id can come from nowhere but the
      // config's default.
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

/**
 * A missing node or element gives an empty list, so lookups can be chained and an absent element
 * shows up as a failed expectation instead of a TypeError.
 */
function children(node: XmlNode | undefined, name: string): XmlNode[] {
  return (node?.[name] as XmlNode[] | undefined) ?? [];
}

/** The shape of the push project's file the build service hands over; the ids are made up. */
const pushProjectFile = {
  project_info: { project_number: '123456789012', project_id: 'trevimo-test', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
        android_client_info: { package_name: 'app.trevimo.android' },
      },
      api_key: [{ current_key: 'not-a-key' }],
    },
  ],
  configuration_version: '1',
};

/** Prebuilds the Android project offline into a temp copy of the app's build inputs. */
async function prebuildAndroid(env: Env): Promise<string> {
  // Prebuild writes its `android` folder into the directory it runs in, so a copy keeps the
  // working tree untouched. The caller owns the returned folder and must delete it.
  const folder = mkdtempSync(path.join(tmpdir(), 'trevimo-prebuild-'));
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'index.ts']) {
    cpSync(path.join(root, entry), path.join(folder, entry));
  }
  for (const entry of ['config', 'plugins', 'assets']) {
    cpSync(path.join(root, entry), path.join(folder, entry), { recursive: true });
  }
  // Linked, not copied: the config plugins resolve their packages through it, and `--no-install`
  // relies on them being there.
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(path.join(folder, 'google-services.json'), JSON.stringify(pushProjectFile));
  // Runs the CLI with the Node binary that runs the tests. The offline and CI flags follow
  // `...env`, so no caller can override them. A non-zero exit rejects the promise and so fails the
  // setup hook.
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

/**
 * `rgba` holds rows from top to bottom without padding, four bytes a pixel: pixel `i` starts at `i
 * * 4`, and its alpha is at `i * 4 + 3`.
 */
type Pixels = { width: number; height: number; rgba: Buffer };

/** Decodes an 8-bit RGBA, non-interlaced PNG, the form the asset renderer writes. */
function readRgbaPng(file: string): Pixels {
  const bytes = readFileSync(file);
  // Skips the PNG signature, which is eight bytes long; the chunks follow it.
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      // Checked during parsing because the code below assumes one byte per channel, four channels
      // and rows stored in order; any other form would decode to nonsense.
      expect({ depth: body[8], colourType: body[9], interlace: body[12] }).toEqual({
        depth: 8,
        colourType: 6,
        interlace: 0,
      });
    }
    if (type === 'IDAT') data.push(body);
    // Besides its body a chunk has 12 bytes: length, type and checksum, four each. The 13-byte
    // IHDR therefore takes 25 and moves the offset from 8 to 33. The checksum is not verified.
    offset += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  // The inflated data has one filter byte before each row. At a width of 96 the stride is 384, so
  // row `y` starts at `y * 385` in `raw` but at `y * 384` in `rgba`.
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // Neighbours are read from the rebuilt output, not from `raw`, so rows must be filled top to
      // bottom and bytes left to right. Left means the same channel one pixel back, four bytes;
      // beyond the image's edge a neighbour counts as 0.
      const left = x >= 4 ? rgba[y * stride + x - 4]! : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4]! : 0;
      // Picks the neighbour nearest to left + up − upLeft. With left 10, up 20 and upLeft 15 the
      // estimate is 15, the distances are 5, 5 and 0, and upLeft wins. Ties go to left, then up;
      // another order would corrupt the pixels.
      const paeth = () => {
        const estimate = left + up - upLeft;
        const [a, b, c] = [left, up, upLeft].map((v) => Math.abs(estimate - v));
        return a! <= b! && a! <= c! ? left : b! <= c! ? up : upLeft;
      };
      // The row's filter number, 0 to 4, indexes this list: none, left, up, their mean rounded
      // down, Paeth. The sum wraps at 256, so 250 + 10 gives 4.
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter!]!;
      rgba[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

describe('the notification icon', () => {
  // Decoded while the tests are being collected, not in a hook, because `alphas` is derived from
  // it at once; an unreadable icon fails the file before its tests run.
  const icon = readRgbaPng(path.join(root, 'assets/notification-icon.png'));
  const alphas = Array.from({ length: icon.width * icon.height }, (_, i) => icon.rgba[i * 4 + 3]!);

  it('is 96×96, the 24 dp icon at the highest density', () => {
    // The xxxhdpi density has 4 pixels to a dp, and 24 × 4 = 96.
    expect([icon.width, icon.height]).toEqual([96, 96]);
  });

  it('is white on transparent: a shape, which the status bar tints', () => {
    // Lists visible pixels with any channel other than 255. Half-transparent edge pixels must be
    // white too, while the colour of a fully transparent pixel is ignored.
    const coloured = alphas.flatMap((alpha, i) =>
      alpha > 0 && [0, 1, 2].some((c) => icon.rgba[i * 4 + c] !== 255) ? [i] : [],
    );
    expect(coloured).toEqual([]);
    // The two shares rule out a blank image and a solid square: of 9216 pixels at least 922 must
    // be fully opaque and at least 2765 fully clear.
    const opaque = alphas.filter((alpha) => alpha === 255).length / alphas.length;
    const clear = alphas.filter((alpha) => alpha === 0).length / alphas.length;
    expect(opaque).toBeGreaterThan(0.1);
    expect(clear).toBeGreaterThan(0.3);
  });
});

describe('the prebuilt Android project of a production build', () => {
  let folder: string;
  let manifest: XmlNode;
  let application: XmlNode;

  // One slow prebuild serves all tests of this block, which must therefore leave the folder
  // unchanged. The relative path of the push file resolves inside the temporary folder, where
  // `prebuildAndroid` writes it.
  beforeAll(async () => {
    folder = await prebuildAndroid({
      ...releaseSettings,
      GOOGLE_SERVICES_JSON: './google-services.json',
    });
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

  // Returns a list, not the first hit, so comparing it with a one-element list also catches a
  // duplicate declaration. An entry carries either a resource reference or a literal value.
  const metaData = (name: string) =>
    children(application, 'meta-data')
      .filter((entry) => entry['android:name'] === name)
      .map((entry) => entry['android:resource'] ?? entry['android:value']);

  it('gives push messages the monochrome icon, the brand colour and the channel the server names', () => {
    for (const name of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      expect(metaData(name)).toEqual(['@drawable/notification_icon']);
    }
    for (const name of [
      'com.google.firebase.messaging.default_notification_color',
      'expo.modules.notifications.default_notification_color',
    ]) {
      expect(metaData(name)).toEqual(['@color/notification_icon_color']);
    }
    expect(metaData('com.google.firebase.messaging.default_notification_channel_id')).toEqual([
      'default',
    ]);
    expect(readProjectFile('app/src/main/res/values/colors.xml')).toMatch(
      /<color name="notification_icon_color">#2E7D32<\/color>/,
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const file = path.join(
        folder,
        `android/app/src/main/res/drawable-${density}/notification_icon.png`,
      );
      expect(existsSync(file)).toBe(true);
    }
  });

  it('carries the push project file it was given', () => {
    expect(JSON.parse(readProjectFile('app/google-services.json'))).toEqual(pushProjectFile);
  });

  it("opens PUBLIC_ORIGIN's links to the pages the app handles, verified by the host", () => {
    const activity = children(application, 'activity').find(
      (entry) => entry['android:name'] === '.MainActivity',
    );
    const verified = children(activity, 'intent-filter').filter(
      (filter) => filter['android:autoVerify'] === 'true',
    );
    // Filters without `autoVerify` are left out of the count, so others may exist; a second
    // verified one would fail here.
    expect(verified).toHaveLength(1);
    const [filter] = verified;
    expect(children(filter, 'action').map((entry) => entry['android:name'])).toEqual([
      'android.intent.action.VIEW',
    ]);
    expect(
      children(filter, 'category')
        .map((entry) => entry['android:name'])
        .sort(),
    ).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const data = children(filter, 'data').map((entry) => ({
      scheme: entry['android:scheme'],
      host: entry['android:host'],
      path: entry['android:path'],
    }));
    // The paths are spelled out again instead of imported from `config/appLinks.js`, so a change
    // there must be repeated here, in the same order. Android combines the data elements of one
    // filter, which adds no links here since all share one scheme and host.
    expect(data).toEqual(
      ['/reset-password', '/account', '/'].map((linkPath) => ({
        scheme: 'https',
        host: 'trevimo.example',
        path: linkPath,
      })),
    );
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
      // The entry must be present and marked, not absent: `tools:node="remove"` is what makes the
      // manifest merger drop the permission when a library declares it.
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
    // The manifest only refers to these rules by name, so their content is read from the installed
    // package. An update of it that stopped excluding the store would fail here.
    const rules = path.join(root, 'node_modules/expo-secure-store/android/src/main/res/xml');
    const backup = xml.parse(
      readFileSync(path.join(rules, 'secure_store_backup_rules.xml'), 'utf8'),
    );
    const extraction = xml.parse(
      readFileSync(path.join(rules, 'secure_store_data_extraction_rules.xml'), 'utf8'),
    ) as XmlNode;
    const extractionRules = children(extraction, 'data-extraction-rules')[0];
    // Android 12 and later read the extraction rules, with separate sections for cloud backup and
    // device transfer; older versions read the full-backup file. A missing section becomes
    // undefined and fails the loop below.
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
    // Anchored to whole lines, so a property that is commented out or has a longer value does not
    // pass.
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
