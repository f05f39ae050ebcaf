import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { promisify } from 'node:util';

import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { PNG } from 'pngjs';

import type { Image } from '../art/render';

// Writes both native projects from app.json and its plugins into a scratch copy of the project,
// then reads back what the stores and the phones will see. No native build runs here; the
// manifest merge that Gradle would do is replayed from the linked libraries' own manifests.

const run = promisify(execFile);
const kRoot = join(__dirname, '..', '..');

type PrivacyManifest = {
  NSPrivacyTracking: boolean;
  NSPrivacyTrackingDomains: string[];
  NSPrivacyCollectedDataTypes: unknown[];
  NSPrivacyAccessedAPITypes: {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
};

const expo = (
  JSON.parse(readFileSync(join(kRoot, 'app.json'), 'utf8')) as {
    expo: {
      icon: string;
      ios: { bundleIdentifier: string; icon?: string; privacyManifests: PrivacyManifest };
      android: {
        package: string;
        icon?: string;
        blockedPermissions: string[];
        adaptiveIcon: { foregroundImage: string; backgroundColor: string };
      };
    };
  }
).expo;

// The one permission the app keeps: a development build fetches its bundle from the dev server.
const kKeptPermissions = ['android.permission.INTERNET'];

// Not copied: installed or generated things, and native folders a local `expo run` may have left.
const kNotCopied = new Set([
  'node_modules',
  '.git',
  '.expo',
  'dist',
  'coverage',
  'test-results',
  'playwright-report',
  'android',
  'ios',
]);

const kEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
};

// Prebuild takes seconds to a minute, and reading the projects back spawns the autolinking CLI
// and decodes full-size icons: none of it fits Jest's default five seconds on a busy machine.
jest.setTimeout(120_000);

let work: string;
const kNativeBefore = { android: false, ios: false };

beforeAll(async () => {
  kNativeBefore.android = existsSync(join(kRoot, 'android'));
  kNativeBefore.ios = existsSync(join(kRoot, 'ios'));
  work = mkdtempSync(join(tmpdir(), 'prebuild-'));
  cpSync(kRoot, work, {
    recursive: true,
    filter: (source) => {
      const [top] = relative(kRoot, source).split(/[\\/]/);
      return top === undefined || !kNotCopied.has(top);
    },
  });
  symlinkSync(join(kRoot, 'node_modules'), join(work, 'node_modules'), 'dir');
  await run(
    join(work, 'node_modules', '.bin', 'expo'),
    ['prebuild', work, '--platform', 'all', '--no-install'],
    { cwd: work, env: kEnv, maxBuffer: 64 * 1024 * 1024 },
  );
}, 300_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

const inWork = (...parts: string[]) => join(work, ...parts);

async function autolinking(args: string[]): Promise<unknown> {
  const { stdout } = await run(
    join(work, 'node_modules', '.bin', 'expo-modules-autolinking'),
    [...args, '--json'],
    { cwd: work, env: kEnv, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

type ExpoModules = {
  modules: { projects?: { sourceDir: string }[]; pods?: { podspecDir: string }[] }[];
};
type CommunityModules = {
  reactNativePath: string;
  dependencies: Record<
    string,
    { platforms: { android?: { sourceDir: string }; ios?: { podspecPath: string } } }
  >;
};

/** Folders of the native code linked into each platform's app: Expo modules, other modules, React Native. */
async function linkedNativeDirs(platform: 'android' | 'ios'): Promise<string[]> {
  const expoModules = (await autolinking(['resolve', '-p', platform])) as ExpoModules;
  const community = (await autolinking([
    'react-native-config',
    '--platform',
    platform,
  ])) as CommunityModules;
  const dirs = expoModules.modules.flatMap((module) =>
    platform === 'android'
      ? (module.projects ?? []).map((project) => project.sourceDir)
      : (module.pods ?? []).map((pod) => pod.podspecDir),
  );
  for (const { platforms } of Object.values(community.dependencies)) {
    if (platform === 'android' && platforms.android) dirs.push(platforms.android.sourceDir);
    if (platform === 'ios' && platforms.ios) dirs.push(dirname(platforms.ios.podspecPath));
  }
  const reactNative = community.reactNativePath;
  dirs.push(platform === 'android' ? join(reactNative, 'ReactAndroid') : reactNative);
  return [...new Set(dirs)];
}

function findFiles(dir: string, name: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : findFiles(join(dir, entry.name), name);
    }
    return entry.name === name ? [join(dir, entry.name)] : [];
  });
}

const readPlist = (path: string) => plist.parse(readFileSync(path, 'utf8')) as PlistObject;

// Mean difference per channel (0–255) between a generated picture and its source, sampled to the
// generated size. Resizing the same art stays within a few units; a different picture is far off.
function meanDifference(generated: Image, source: Image): number {
  let sum = 0;
  for (let y = 0; y < generated.height; y++) {
    for (let x = 0; x < generated.width; x++) {
      const sx = Math.floor(((x + 0.5) * source.width) / generated.width);
      const sy = Math.floor(((y + 0.5) * source.height) / generated.height);
      const g = (y * generated.width + x) * 4;
      const s = (sy * source.width + sx) * 4;
      for (let c = 0; c < 4; c++)
        sum += Math.abs((generated.data[g + c] ?? 0) - (source.data[s + c] ?? 0));
    }
  }
  return sum / (generated.width * generated.height * 4);
}
const kSamePicture = 8;
const picture = (path: string): Image => PNG.sync.read(readFileSync(path));

describe('prebuild', () => {
  it('writes no native folder into the project itself', () => {
    expect(existsSync(join(kRoot, 'android'))).toBe(kNativeBefore.android);
    expect(existsSync(join(kRoot, 'ios'))).toBe(kNativeBefore.ios);
  });

  describe('Android', () => {
    const mainManifest = () =>
      AndroidConfig.Manifest.readAndroidManifestAsync(
        inWork('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      );

    const permissionsOf = (manifest: AndroidConfig.Manifest.AndroidManifest) => [
      ...(manifest.manifest['uses-permission'] ?? []),
      ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
    ];
    const nameOf = (p: { $: Record<string, string | undefined> }) => p.$['android:name'] ?? '';
    const isRemoval = (p: { $: Record<string, string | undefined> }) =>
      p.$['tools:node'] === 'remove';

    it('asks for exactly the kept permissions once the libraries are merged in', async () => {
      const main = permissionsOf(await mainManifest());
      const removed = new Set(main.filter(isRemoval).map(nameOf));
      expect([...removed].sort()).toEqual([...expo.android.blockedPermissions].sort());

      // Gradle merges each linked library's manifest below the app's; the app's removals win.
      const libraryManifests = (await linkedNativeDirs('android'))
        .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
        .filter((path) => existsSync(path));
      expect(libraryManifests.length).toBeGreaterThan(0);
      const fromLibraries = await Promise.all(
        libraryManifests.map(async (path) =>
          permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(path)).map(nameOf),
        ),
      );
      const merged = new Set([
        ...main.filter((p) => !isRemoval(p)).map(nameOf),
        ...fromLibraries.flat(),
      ]);
      const granted = [...merged].filter((name) => !removed.has(name));
      expect(granted.sort()).toEqual([...kKeptPermissions].sort());
    });

    it('declares the web and telephone links it opens', async () => {
      const intents = (await mainManifest()).manifest.queries.flatMap((q) => q.intent ?? []);
      const plainViewSchemes = intents
        .filter(
          (intent) =>
            intent.category === undefined &&
            (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
        )
        .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));
      expect(plainViewSchemes).toEqual(expect.arrayContaining(['https', 'tel']));
    });

    it('is built under the package name of app.json', async () => {
      expect(await AndroidConfig.Package.getApplicationIdAsync(work)).toBe(expo.android.package);
    });

    it('uses the icons of app.json', async () => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await mainManifest());
      expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
      const res = inWork('android', 'app', 'src', 'main', 'res');
      const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
      expect(adaptive).toContain('android:drawable="@mipmap/ic_launcher_foreground"');
      expect(adaptive).toContain('android:drawable="@color/iconBackground"');
      expect(readFileSync(join(res, 'values', 'colors.xml'), 'utf8')).toContain(
        `<color name="iconBackground">${expo.android.adaptiveIcon.backgroundColor}</color>`,
      );

      const foreground = picture(join(kRoot, expo.android.adaptiveIcon.foregroundImage));
      const legacy = picture(join(kRoot, expo.android.icon ?? expo.icon));
      const densities = readdirSync(res).filter((d) => /^mipmap-\w+dpi$/.test(d));
      expect(densities.length).toBeGreaterThanOrEqual(5);
      // Prebuild writes PNG data under .webp names when no WebP encoder is installed.
      const differences = densities.flatMap((density) => {
        const at = (name: string) => picture(join(res, density, `${name}.webp`));
        return [
          [`${density} foreground`, meanDifference(at('ic_launcher_foreground'), foreground)],
          [`${density} legacy`, meanDifference(at('ic_launcher'), legacy)],
        ] as const;
      });
      expect(differences.filter(([, difference]) => difference >= kSamePicture)).toEqual([]);
    });
  });

  describe('iOS', () => {
    const infoPlist = () => readPlist(IOSConfig.Paths.getInfoPlistPath(work));

    it('may ask whether a telephone link can open', () => {
      expect(infoPlist().LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel']));
    });

    it('allows no plain-HTTP loads beyond the local network', () => {
      const ats = infoPlist().NSAppTransportSecurity as PlistObject;
      for (const key of Object.keys(ats).filter((k) => k.startsWith('NSAllowsArbitraryLoads'))) {
        expect([key, ats[key]]).toEqual([key, false]);
      }
      expect(ats.NSExceptionDomains).toBeUndefined();
    });

    it('is built under the bundle identifier of app.json', () => {
      expect(IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(work)).toBe(
        expo.ios.bundleIdentifier,
      );
    });

    it('uses the icon of app.json', () => {
      const iconSet = join(
        dirname(IOSConfig.Paths.getInfoPlistPath(work)),
        'Images.xcassets',
        'AppIcon.appiconset',
      );
      const contents = JSON.parse(readFileSync(join(iconSet, 'Contents.json'), 'utf8')) as {
        images: { filename: string }[];
      };
      expect(contents.images.length).toBeGreaterThan(0);
      const source = picture(join(kRoot, expo.ios.icon ?? expo.icon));
      const differences = contents.images.map(
        ({ filename }) =>
          [filename, meanDifference(picture(join(iconSet, filename)), source)] as const,
      );
      expect(differences.filter(([, difference]) => difference >= kSamePicture)).toEqual([]);
    });

    describe('privacy manifest', () => {
      const privacyPath = () =>
        join(dirname(IOSConfig.Paths.getInfoPlistPath(work)), 'PrivacyInfo.xcprivacy');

      it('says the app tracks no one and collects nothing, as app.json does', () => {
        const manifest = readPlist(privacyPath());
        expect(manifest.NSPrivacyTracking).toBe(false);
        expect(manifest.NSPrivacyTrackingDomains ?? []).toEqual([]);
        expect(manifest.NSPrivacyCollectedDataTypes ?? []).toEqual([]);
        expect(manifest).toEqual(expo.ios.privacyManifests);
      });

      it('ships inside the app', () => {
        const project = IOSConfig.XcodeUtils.getPbxproj(work);
        const { uuid } = IOSConfig.XcodeUtils.getApplicationNativeTarget({
          project,
          projectName: IOSConfig.XcodeUtils.getProjectName(work),
        });
        const resources = (
          project.pbxResourcesBuildPhaseObj(uuid) as { files: { comment: string }[] }
        ).files.map((file) => file.comment);
        expect(resources).toContain('PrivacyInfo.xcprivacy in Resources');
      });

      // Apple does not read the manifests of statically linked pods, so the app's own manifest
      // has to give every reason the linked native code gives in its manifest.
      it('gives the reasons the linked native code gives for its required-reason APIs', async () => {
        const reasons = (entries: PrivacyManifest['NSPrivacyAccessedAPITypes']) => {
          const byType = new Map<string, Set<string>>();
          for (const entry of entries) {
            const set = byType.get(entry.NSPrivacyAccessedAPIType) ?? new Set();
            entry.NSPrivacyAccessedAPITypeReasons.forEach((r) => set.add(r));
            byType.set(entry.NSPrivacyAccessedAPIType, set);
          }
          return Object.fromEntries(
            [...byType].sort(([a], [b]) => a.localeCompare(b)).map(([t, s]) => [t, [...s].sort()]),
          );
        };
        const files = (await linkedNativeDirs('ios')).flatMap((dir) =>
          findFiles(dir, 'PrivacyInfo.xcprivacy'),
        );
        expect(files.length).toBeGreaterThan(0);
        const linked = files.flatMap(
          (file) => (readPlist(file) as Partial<PrivacyManifest>).NSPrivacyAccessedAPITypes ?? [],
        );
        expect(reasons(expo.ios.privacyManifests.NSPrivacyAccessedAPITypes)).toEqual(
          reasons(linked),
        );
      });
    });
  });
});
