/*
 * Tests the shell checker first on the committed native projects, then on throwaway copies that
 * are damaged or rewritten. Each fault case copies the project, changes one file and expects
 * checkShells to report a matching problem. The last case runs applySettings on a copy and checks
 * the result against both the new and the old settings. The committed files are only read, since
 * edits go to the copies.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { ROOT, applySettings, checkShells, projectSettings } from './phone-shells.ts';

const SHELL_FILES = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'android/app/build.gradle',
  'android/app/src/main/AndroidManifest.xml',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/Podfile',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
  'package.json',
];

/**
 * Filled by copyOfProject and emptied from disk once after the whole run, so failed cases are
 * cleaned up too.
 */
const copies: string[] = [];
after(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The committed shells and package.json in a folder of their own, with the installed packages. */
function copyOfProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'shells-'));
  copies.push(dir);
  for (const f of SHELL_FILES) cpSync(join(ROOT, f), join(dir, f));
  // The checker recognises plugins by their package.json under node_modules of the given root.
  // Without the link it would find none and report the listed pods as unknown. Cleanup removes the
  // link, not the packages behind it.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function edit(dir: string, file: string, change: (text: string) => string): void {
  const path = join(dir, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  // Stops a case whose pattern no longer matches the shell file, which would otherwise fail later
  // with a misleading message.
  assert.notEqual(after, before, `the case changes nothing in ${file}`);
  writeFileSync(path, after);
}

const withoutLines = (re: RegExp) => (text: string) =>
  text
    .split('\n')
    .filter((l) => !re.test(l))
    .join('\n');

describe('native shells', () => {
  it('the committed shells list every Capacitor plugin of package.json and carry the settings', async () => {
    assert.deepEqual(checkShells(ROOT, projectSettings()), []);
  });

  // Each entry is the case name, the file to damage, the change to its text, and the pattern one
  // reported problem must match.
  const faults: [string, string, (t: string) => string, RegExp][] = [
    [
      'a plugin left out of the Gradle projects',
      'android/capacitor.settings.gradle',
      withoutLines(/capacitor-community-admob/),
      /^@capacitor-community\/admob is missing from android\/capacitor\.settings\.gradle$/,
    ],
    [
      'a plugin left out of the app build',
      'android/app/capacitor.build.gradle',
      withoutLines(/capacitor-firebase-messaging/),
      /^@capacitor-firebase\/messaging is missing from android\/app\/capacitor\.build\.gradle$/,
    ],
    [
      'a plugin left out of the pods',
      'ios/App/Podfile',
      withoutLines(/CapacitorFileViewer/),
      /^@capacitor\/file-viewer is missing from ios\/App\/Podfile$/,
    ],
    [
      'a plugin gone from package.json but still in the pods',
      'package.json',
      (t) => t.replace(/\s*"@capacitor-community\/in-app-review": "[^"]*",/, ''),
      /^ios\/App\/Podfile lists @capacitor-community\/in-app-review, which package\.json does not$/,
    ],
    [
      'a version that is not the setting',
      'android/app/build.gradle',
      (t) => t.replace(/versionName "[^"]*"/, 'versionName "0.9"'),
      /versionName is 0\.9, the setting is /,
    ],
    [
      'the notification permission dropped',
      'android/app/src/main/AndroidManifest.xml',
      withoutLines(/POST_NOTIFICATIONS/),
      /AndroidManifest\.xml lacks .*POST_NOTIFICATIONS/,
    ],
  ];
  for (const [name, file, change, problem] of faults) {
    it(`reports ${name}`, async () => {
      const dir = copyOfProject();
      edit(dir, file, change);
      const problems = checkShells(dir, projectSettings());
      // One match is enough, because a single change can cause several reports: a plugin dropped
      // from package.json may be left over in Gradle as well as in the pods.
      assert.ok(
        problems.some((p) => problem.test(p)),
        `expected ${problem} in ${JSON.stringify(problems)}`,
      );
    });
  }

  it('apply writes changed settings into every place that holds them', async () => {
    const dir = copyOfProject();
    const settings = projectSettings();
    // The two ad ids differ, so writing one platform's id into the other's file would fail the
    // check below.
    const next = {
      appId: 'com.example.next',
      name: 'Next',
      version: '2.3.4',
      build: 42,
      adsAppId: { android: 'ca-app-pub-1~1', ios: 'ca-app-pub-1~2' },
    };
    applySettings(dir, next);
    assert.deepEqual(checkShells(dir, next), []);
    // Checking the rewritten copy against the project's own settings must now name these five
    // files, which shows that the values on disk really changed.
    const stale = checkShells(dir, settings).join('\n');
    for (const file of [
      'build.gradle',
      'strings.xml',
      'AndroidManifest.xml',
      'project.pbxproj',
      'Info.plist',
    ])
      assert.match(stale, new RegExp(file.replace('.', '\\.')));
  });
});
