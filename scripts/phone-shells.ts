// The native shells (android/, ios/) against the project: every Capacitor plugin of package.json
// listed in both, nothing listed that is gone, and the app's settings written into them.
//   node --import tsx scripts/phone-shells.ts check   lists what differs; exits 1 if anything does
//   node --import tsx scripts/phone-shells.ts apply   writes the settings into the shells
// `npx cap sync` writes the plugin lists; Capacitor never rewrites the settings after `cap add`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { phoneApp } from '../src/environments/phone-app';
import { studioSettings } from '../src/environments/studio-settings';

export interface ShellSettings {
  appId: string;
  name: string;
  version: string;
  build: number;
  adsAppId: { android: string; ios: string };
}

interface Plugin {
  id: string;
  androidSrc: string | null;
  iosSrc: string | null;
}

/** A setting as it stands in a shell file: the first group of `pattern` holds its value. */
interface Rule {
  file: string;
  what: string;
  pattern: RegExp;
  value: (s: ShellSettings) => string;
}

const ANDROID_SETTINGS = 'android/capacitor.settings.gradle';
const ANDROID_BUILD = 'android/app/capacitor.build.gradle';
const PODFILE = 'ios/App/Podfile';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const INFO_PLIST = 'ios/App/App/Info.plist';

const plistString = (key: string) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`, 'g');
const androidString = (name: string) => new RegExp(`<string name="${name}">([^<]*)</string>`, 'g');

const RULES: Rule[] = [
  {
    file: 'android/app/build.gradle',
    what: 'applicationId',
    pattern: /applicationId "([^"]*)"/g,
    value: (s) => s.appId,
  },
  {
    file: 'android/app/build.gradle',
    what: 'versionName',
    pattern: /versionName "([^"]*)"/g,
    value: (s) => s.version,
  },
  {
    file: 'android/app/build.gradle',
    what: 'versionCode',
    pattern: /versionCode (\d+)/g,
    value: (s) => String(s.build),
  },
  { file: STRINGS, what: 'app_name', pattern: androidString('app_name'), value: (s) => s.name },
  {
    file: STRINGS,
    what: 'title_activity_main',
    pattern: androidString('title_activity_main'),
    value: (s) => s.name,
  },
  {
    file: STRINGS,
    what: 'package_name',
    pattern: androidString('package_name'),
    value: (s) => s.appId,
  },
  {
    file: STRINGS,
    what: 'custom_url_scheme',
    pattern: androidString('custom_url_scheme'),
    value: (s) => s.appId,
  },
  {
    file: MANIFEST,
    what: 'com.google.android.gms.ads.APPLICATION_ID',
    pattern:
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/g,
    value: (s) => s.adsAppId.android,
  },
  {
    file: PBXPROJ,
    what: 'PRODUCT_BUNDLE_IDENTIFIER',
    pattern: /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g,
    value: (s) => s.appId,
  },
  {
    file: PBXPROJ,
    what: 'MARKETING_VERSION',
    pattern: /MARKETING_VERSION = ([^;]*);/g,
    value: (s) => s.version,
  },
  {
    file: PBXPROJ,
    what: 'CURRENT_PROJECT_VERSION',
    pattern: /CURRENT_PROJECT_VERSION = ([^;]*);/g,
    value: (s) => String(s.build),
  },
  {
    file: INFO_PLIST,
    what: 'CFBundleDisplayName',
    pattern: plistString('CFBundleDisplayName'),
    value: (s) => s.name,
  },
  {
    file: INFO_PLIST,
    what: 'GADApplicationIdentifier',
    pattern: plistString('GADApplicationIdentifier'),
    value: (s) => s.adsAppId.ios,
  },
];

/** What the ports need of the phone, which no setting changes. */
const REQUIRED: [file: string, text: string][] = [
  [MANIFEST, '<uses-permission android:name="android.permission.INTERNET" />'],
  [MANIFEST, '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />'],
  [INFO_PLIST, '<string>remote-notification</string>'],
  [PBXPROJ, '/* GoogleService-Info.plist in Resources */,'],
  [PBXPROJ, 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'],
];

/** The project's Capacitor plugins, found as the CLI finds them: a `capacitor` member. */
export function capacitorPlugins(root: string): Plugin[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  const plugins: Plugin[] = [];
  for (const id of names) {
    const file = join(root, 'node_modules', id, 'package.json');
    if (!existsSync(file)) continue;
    const meta = JSON.parse(readFileSync(file, 'utf8'));
    if (!meta.capacitor) continue;
    plugins.push({
      id,
      androidSrc: meta.capacitor.android?.src ?? null,
      iosSrc: meta.capacitor.ios?.src ?? null,
    });
  }
  return plugins;
}

const read = (root: string, file: string) =>
  existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '';

/** Everything in which the shells differ from the project, one line each; empty when none. */
export function checkShells(root: string, settings: ShellSettings): string[] {
  const problems: string[] = [];
  const plugins = capacitorPlugins(root);
  const gradleSettings = read(root, ANDROID_SETTINGS);
  const gradleBuild = read(root, ANDROID_BUILD);
  const podfile = read(root, PODFILE);

  // Gradle names each plugin's project; the app's build must depend on that project.
  const gradleProjects = new Map<string, string>();
  for (const m of gradleSettings.matchAll(
    /project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/([^']+)'\)/g,
  )) {
    gradleProjects.set(m[2], m[1]);
  }
  const pods = new Set(
    [...podfile.matchAll(/:path => '\.\.\/\.\.\/node_modules\/([^']+)'/g)].map((m) => m[1]),
  );

  for (const p of plugins) {
    if (p.androidSrc) {
      const project = gradleProjects.get(`${p.id}/${p.androidSrc}`);
      if (!project) problems.push(`${p.id} is missing from ${ANDROID_SETTINGS}`);
      else if (!gradleBuild.includes(`implementation project(':${project}')`))
        problems.push(`${p.id} is missing from ${ANDROID_BUILD}`);
    }
    if (p.iosSrc && !pods.has(p.id)) problems.push(`${p.id} is missing from ${PODFILE}`);
  }
  const ids = new Set(plugins.map((p) => p.id));
  for (const path of gradleProjects.keys()) {
    const id = path.slice(0, path.lastIndexOf('/'));
    if (id !== '@capacitor/android' && !ids.has(id))
      problems.push(`${ANDROID_SETTINGS} lists ${id}, which package.json does not`);
  }
  for (const id of pods) {
    if (id !== '@capacitor/ios' && !ids.has(id))
      problems.push(`${PODFILE} lists ${id}, which package.json does not`);
  }

  for (const rule of RULES) {
    const found = [...read(root, rule.file).matchAll(rule.pattern)].map((m) => m[1]);
    const want = rule.value(settings);
    if (found.length === 0) problems.push(`${rule.file} has no ${rule.what}`);
    else if (found.some((v) => v !== want))
      problems.push(`${rule.file}: ${rule.what} is ${found.join(', ')}, the setting is ${want}`);
  }
  for (const [file, text] of REQUIRED) {
    if (!read(root, file).includes(text)) problems.push(`${file} lacks ${text}`);
  }
  return problems;
}

/** Writes each setting where its shell file holds it. */
export function applySettings(root: string, settings: ShellSettings): void {
  for (const file of new Set(RULES.map((r) => r.file))) {
    let text = read(root, file);
    for (const rule of RULES.filter((r) => r.file === file)) {
      const want = rule.value(settings);
      text = text.replace(rule.pattern, (whole, value: string) => whole.replace(value, want));
    }
    writeFileSync(join(root, file), text);
  }
}

/** The project's own settings: the store id of the shipped build and the phone app's settings. */
export function projectSettings(): ShellSettings {
  return {
    appId: studioSettings.store.appId,
    name: phoneApp.name,
    version: phoneApp.version,
    build: phoneApp.build,
    adsAppId: { ...phoneApp.adsAppId },
  };
}

export const ROOT = join(__dirname, '..');

/** Files in the shells that must never be committed: the push service's own configuration. */
export const STUDIO_FILES = [
  'android/app/google-services.json',
  'ios/App/App/GoogleService-Info.plist',
];

function main(command: string | undefined): number {
  const settings = projectSettings();
  if (command === 'apply') applySettings(ROOT, settings);
  else if (command !== 'check') {
    console.error('usage: phone-shells.ts check|apply');
    return 2;
  }
  const problems = checkShells(ROOT, settings);
  for (const p of problems) console.error(p);
  if (problems.length) console.error('run `make phone` (npx cap sync, then the settings)');
  const missing = STUDIO_FILES.filter((f) => !existsSync(join(ROOT, f)));
  if (command === 'apply' && missing.length)
    console.warn(`not yet in place (the studio supplies them): ${missing.join(', ')}`);
  return problems.length ? 1 : 0;
}

if (process.argv[1] && /phone-shells\.ts$/.test(process.argv[1])) {
  process.exit(main(process.argv[2]));
}
