/*
 * Checks the Expo config against what the app ships: permissions, iOS usage texts, link domain,
 * favicon and the build profiles of eas.json. Values fixed for a whole run are taken from one
 * evaluation while the suites are collected. Tests that depend on the environment replace
 * process.env first and then evaluate the config again, either by calling it or by loading its
 * module afresh. Each such change is undone after the test.
 */
import { type ConfigContext } from 'expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '@/app.config';

const root = path.resolve(__dirname, '..');
/**
 * The base config is empty and no static config is named, so the values checked below do not come
 * from this context.
 */
const context: ConfigContext = {
  projectRoot: root,
  staticConfigPath: null,
  packageJsonPath: path.join(root, 'package.json'),
  config: {},
};

type BuildProfile = { extends?: string; env?: Record<string, string> } & Record<string, unknown>;
const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
  build: Record<string, BuildProfile>;
};

/** A profile's settings as EAS hands them to the build, with those of the profile it extends. */
function profileEnv(name: string): Record<string, string> {
  const profile = eas.build[name];
  if (!profile) throw new Error(`eas.json has no ${name} profile`);
  // The spread order lets a profile's own value win over an inherited one, at any depth. A profile
  // without env adds nothing, since spreading undefined is allowed. The chain of extends must end,
  // or this recurses forever.
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
}

/**
 * The key order matters: the refusal test joins these names and expects the config to list them in
 * the same order.
 */
const SERVICE_ADDRESSES = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test',
  EXPO_PUBLIC_IMAGE_HOST: 'https://images.example.test',
  EXPO_PUBLIC_WEB_SITE: 'https://www.example.test',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.example.test/pelora',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.example.test/pelora',
};

const savedEnv = { ...process.env };
// Restores a new copy each time, so a test that edits process.env cannot alter savedEnv itself.
afterEach(() => {
  process.env = { ...savedEnv };
});

/**
 * Evaluates the config as a build of the given profile would: the profile's settings and the
 * extra ones, and none of this machine's (the test set-up points the app at a closed port).
 */
function evaluateAs(profile: string, extra: Record<string, string> = {}) {
  const machine: NodeJS.ProcessEnv = { ...savedEnv };
  for (const name of Object.keys(machine)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete machine[name];
  }
  // Later spreads win: extra addresses override the profile's, which override the machine's.
  process.env = { ...machine, ...profileEnv(profile), EAS_BUILD_PROFILE: profile, ...extra };
  return appConfig(context);
}

describe('the Android permissions', () => {
  const { android } = appConfig(context);

  it('asks for what the app uses', () => {
    expect([...(android?.permissions ?? [])].sort()).toEqual([
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it('blocks what the template and plugins add but the app never uses', () => {
    expect([...(android?.blockedPermissions ?? [])].sort()).toEqual([
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });

  it('blocks nothing it keeps', () => {
    const blocked = new Set(android?.blockedPermissions);
    // A missing permissions list gives undefined here, which does not equal [], so the test cannot
    // pass by having nothing to filter.
    expect(android?.permissions?.filter((name) => blocked.has(name))).toEqual([]);
  });
});

describe('the iOS usage texts', () => {
  const { plugins = [] } = appConfig(context);
  // A plugin listed by name alone has no options and gives undefined, which fails the match below
  // just as a missing plugin does.
  const optionsOf = (name: string): unknown =>
    plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

  // Each plugin writes its default text for these unless the option is false, which drops the
  // key from Info.plist.
  it.each([
    ['expo-image-picker', 'cameraPermission'],
    ['expo-image-picker', 'microphonePermission'],
    ['expo-secure-store', 'faceIDPermission'],
  ])('leave out what no screen uses: %s %s', (plugin, option) => {
    expect(optionsOf(plugin)).toMatchObject({ [option]: false });
  });
});

describe('the attribution links', () => {
  /** The config of a build with this link domain set, or none: the module reads it on load. */
  function configWithDomain(domain?: string) {
    process.env = { ...savedEnv, BRANCH_APP_LINK_DOMAIN: domain };
    // Without this the key would remain with the value undefined; the default case needs it
    // absent.
    if (domain === undefined) delete process.env.BRANCH_APP_LINK_DOMAIN;
    let fresh!: typeof appConfig;
    // The copy imported at the top keeps the domain it loaded with. An isolated registry runs the
    // module again under the new environment; the callback runs synchronously, so fresh is set
    // before it is called.
    jest.isolateModules(() => {
      fresh = jest.requireActual<{ default: typeof appConfig }>('@/app.config').default;
    });
    return fresh(context);
  }

  it.each([
    ['the default domain', undefined, 'superpelora.app.link'],
    ["the build's domain", 'links.example.test', 'links.example.test'],
  ])('open the app on both platforms from %s', (_case, setting, domain) => {
    const { ios, android } = configWithDomain(setting);
    expect(ios?.associatedDomains).toEqual([`applinks:${domain}`]);
    expect(android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: domain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });
});

it('names a favicon for the web export that is a PNG in the project', () => {
  const favicon = appConfig(context).web?.favicon;
  expect(favicon).toMatch(/^\.\/assets\/.+\.png$/);
  const bytes = readFileSync(path.join(root, favicon!));
  // These eight bytes are the PNG signature, so another image format merely renamed to .png fails.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
});

describe('the phone build profiles', () => {
  it.each(['preview', 'production'])(
    'refuse a %s build that would call the stand-in service',
    (profile) => {
      expect(() => evaluateAs(profile)).toThrow(
        `The ${profile} build needs ${Object.keys(SERVICE_ADDRESSES).join(', ')}`,
      );
      const allButOne = Object.fromEntries(
        Object.entries(SERVICE_ADDRESSES).filter(([name]) => name !== 'EXPO_PUBLIC_WEB_SITE'),
      );
      // The colon directly after the name shows that the list ends there: the three addresses
      // given are not reported as missing.
      expect(() => evaluateAs(profile, allButOne)).toThrow(
        `The ${profile} build needs EXPO_PUBLIC_WEB_SITE:`,
      );
    },
  );

  it.each(['preview', 'production'])('build %s with the service addresses given', (profile) => {
    const config = evaluateAs(profile, SERVICE_ADDRESSES);
    expect(config.ios?.bundleIdentifier).toBe('com.superpelora.app');
    expect(config.android?.package).toBe('com.superpelora.app');
  });

  it('build the development client with the defaults, for the stand-in on a computer', () => {
    expect(eas.build.development).toMatchObject({ developmentClient: true });
    expect(() => evaluateAs('development')).not.toThrow();
  });

  // The rows come from eas.json itself, so a new profile is covered without a change here,
  // inherited settings included.
  it.each(Object.keys(eas.build))('%s sets only settings the build reads, none secret', (name) => {
    const sources = ['app.config.ts', 'config/settings.ts']
      .map((file) => readFileSync(path.join(root, file), 'utf8'))
      .join('\n');
    for (const setting of Object.keys(profileEnv(name))) {
      // An underscore counts as a word character, so EXPO_PUBLIC_WEB would not pass by being part
      // of EXPO_PUBLIC_WEB_SITE.
      expect(sources).toMatch(new RegExp(`\\b${setting}\\b`));
      // This judges names, not values: EXPO_PUBLIC_SENTRY_DSN is read by config/settings.ts and
      // passes the line above, yet is refused here for its DSN.
      expect(setting).not.toMatch(/TOKEN|KEY|SECRET|DSN|GOOGLE_SERVICES_FILE/);
    }
  });
});
