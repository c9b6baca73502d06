// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildConfig } from '@/core/config/config';
import capacitorConfig from '../capacitor.config';
import { androidProjectRequirements, manifestPlaceholder } from './androidProjectRequirements';
import {
  ANDROID_PATHS,
  type AndroidProjectExpectations,
  androidPluginNames,
  capacitorPlugins,
  checkAndroidProject,
  namedPlugins,
  type ProjectFileReader,
} from './checkAndroidProject';

/**
 * The folder above scripts/, taken from this module's own URL, so the paths below resolve whatever
 * directory the tests are started from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const readProjectFile: ProjectFileReader = (path) => readFileSync(join(root, path), 'utf8');

/**
 * The recursive listing gives paths relative to src/platform. Sources ending in .ts or .tsx stay;
 * .test.ts and .test-d.ts files go, so that plugin names used in tests do not count as adapters.
 * Backslashes become slashes: haptics\capacitorHapticsAdapter.ts turns into
 * src/platform/haptics/capacitorHapticsAdapter.ts, the form that the edits are keyed by and the
 * expected problems quote.
 */
const adapterSources = readdirSync(join(root, 'src/platform'), { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test(-d)?\.tsx?$/.test(file))
  .map((file) => `src/platform/${file.split('\\').join('/')}`)
  .sort();

/**
 * Built with nothing overridden, so the application id and the share address the project is held
 * to are the web app's own defaults rather than copies kept here.
 */
const defaults = buildConfig({});
/**
 * Shared by the committed project's test and by the broken cases: between them only the file
 * reader differs, so a new problem can come only from the edited files.
 */
const expected: AndroidProjectExpectations = {
  requirements: androidProjectRequirements,
  capacitorConfig,
  applicationId: defaults.applicationId,
  shareBaseUrl: defaults.outsideAddresses.shareBaseUrl,
  adapterSources,
};

/** The committed project with some files changed. */
const withEdits =
  (edits: Readonly<Record<string, (text: string) => string>>): ProjectFileReader =>
  (requested) => {
    // The edit runs when the check asks for the file, not when the reader is built, and nothing is
    // written to disk. A path must be spelled exactly as the check requests it; an edit under
    // another spelling is never applied.
    const text = readProjectFile(requested);
    const edit = edits[requested];
    if (!edit) return text;
    const edited = edit(text);
    // A text.replace whose search text has left the project returns its input unchanged. Throwing
    // here names the stale edit, where the case would otherwise just find no added problem.
    if (edited === text) throw new Error(`the edit of ${requested} changed nothing`);
    return edited;
  };
const withEdit = (path: string, edit: (text: string) => string) => withEdits({ [path]: edit });

/**
 * Drops every line the pattern matches, not just the first. Patterns need to go without the g
 * flag, since test() would then carry its lastIndex from one line to the next and skip matches.
 */
const dropLines = (line: RegExp) => (text: string) =>
  text
    .split('\n')
    .filter((candidate) => !line.test(candidate))
    .join('\n');
const withoutLine = (path: string, line: RegExp) => withEdit(path, dropLines(line));
/**
 * Filters the parsed entries instead of text lines, so what is left is still valid JSON for the
 * check to read.
 */
const dropPlugin = (pkg: string) => (text: string) =>
  JSON.stringify((JSON.parse(text) as { pkg: string }[]).filter((entry) => entry.pkg !== pkg));

describe('the committed Android project', () => {
  it('is in step with package.json, capacitor.config.ts and the web app', () => {
    expect(checkAndroidProject(readProjectFile, expected)).toEqual([]);
  });

  it('finds the Capacitor plugins of package.json', () => {
    expect(capacitorPlugins(readProjectFile)).toEqual([
      '@capacitor-community/in-app-review',
      '@capacitor-firebase/analytics',
      '@capacitor-firebase/messaging',
      '@capacitor/app',
      '@capacitor/app-launcher',
      '@capacitor/camera',
      '@capacitor/clipboard',
      '@capacitor/device',
      '@capacitor/filesystem',
      '@capacitor/geolocation',
      '@capacitor/haptics',
      '@capacitor/keyboard',
      '@capacitor/local-notifications',
      '@capacitor/preferences',
      '@capacitor/share',
      '@capacitor/status-bar',
      '@capgo/capacitor-social-login',
      '@capgo/inappbrowser',
      '@capgo/nativegeocoder',
      '@ebarooni/capacitor-calendar',
      '@sentry/capacitor',
      'capacitor-native-settings',
      'capacitor-secure-storage-plugin',
    ]);
  });

  it('finds the native plugins the adapters name, and registers each of them or builds it elsewhere', () => {
    const named = namedPlugins(readProjectFile, adapterSources);
    expect(named.map(({ name }) => name)).toEqual([
      'FirebaseAnalytics',
      'FirebaseMessaging',
      'Geolocation',
      'Haptics',
      'MetaAppEvents',
      'SorvelHostApi',
      'TikTokEvents',
    ]);
    const registered = androidPluginNames(readProjectFile);
    // Holds both ways: a named plugin that nothing registers must be a key of
    // pluginsBuiltElsewhere, and a key fails the test once its plugin is registered or no adapter
    // names it any more. The keys are sorted because the filter keeps the name order checked
    // above.
    expect(named.filter(({ name }) => !registered.has(name)).map(({ name }) => name)).toEqual(
      Object.keys(androidProjectRequirements.pluginsBuiltElsewhere).sort(),
    );
  });
});

describe('the Android project check', () => {
  // Hands the parsed plugin list to the edit and serialises what it returns. The classpath is
  // optional in the result, so a case can add an entry with a package name alone.
  const pluginList = (edit: (list: { pkg: string }[]) => { pkg: string; classpath?: string }[]) =>
    withEdit(ANDROID_PATHS.plugins, (text) => JSON.stringify(edit(JSON.parse(text) as { pkg: string }[])));

  // Each row holds the case's name, a reader with the fault put in, and a part of the one problem
  // it must cause. A fault that spans files has to be edited in all of them: the push plugin
  // leaves package.json, the plugin list and both Gradle files together, so that the adapter still
  // naming it is the only thing left to report.
  it.each([
    [
      'a plugin missing from the plugin list',
      pluginList((list) => list.filter((entry) => entry.pkg !== '@capacitor/preferences')),
      `${ANDROID_PATHS.plugins} lacks the plugin @capacitor/preferences`,
    ],
    [
      'a plugin package.json no longer has',
      pluginList((list) => [...list, { pkg: '@capacitor/toast' }]),
      'the Android project still lists @capacitor/toast',
    ],
    [
      'a plugin Gradle does not include',
      withoutLine(ANDROID_PATHS.settingsGradle, /node_modules\/capacitor-secure-storage-plugin\//),
      `${ANDROID_PATHS.settingsGradle} does not include the plugin capacitor-secure-storage-plugin`,
    ],
    [
      'a plugin Gradle does not build',
      withoutLine(ANDROID_PATHS.pluginsGradle, /':sentry-capacitor'/),
      `${ANDROID_PATHS.pluginsGradle} does not build the plugin @sentry/capacitor`,
    ],
    [
      'an adapter naming a plugin no package registers',
      withEdit('src/platform/haptics/capacitorHapticsAdapter.ts', (text) =>
        text.replace(
          "registerPlugin<HapticsPlugin>('Haptics')",
          "registerPlugin<HapticsPlugin>('Vibration')",
        ),
      ),
      'src/platform/haptics/capacitorHapticsAdapter.ts names the native plugin Vibration, which no plugin',
    ],
    [
      'the push plugin gone from package.json and the project',
      withEdits({
        'package.json': dropLines(/"@capacitor-firebase\/messaging"/),
        [ANDROID_PATHS.plugins]: dropPlugin('@capacitor-firebase/messaging'),
        [ANDROID_PATHS.settingsGradle]: dropLines(/capacitor-firebase-messaging/),
        [ANDROID_PATHS.pluginsGradle]: dropLines(/capacitor-firebase-messaging/),
      }),
      'names the native plugin FirebaseMessaging, which no plugin of the Android project registers',
    ],
    [
      'a configuration not synced',
      withEdit(ANDROID_PATHS.config, (text) =>
        text.replace('"resizeOnFullScreen": true', '"resizeOnFullScreen": false'),
      ),
      `${ANDROID_PATHS.config} differs from capacitor.config.ts`,
    ],
    [
      'another application id',
      withEdit(ANDROID_PATHS.appGradle, (text) =>
        text.replace('applicationId "app.sorvel.android"', 'applicationId "x.y"'),
      ),
      `${ANDROID_PATHS.appGradle} has the application id x.y`,
    ],
    [
      'a missing permission',
      withoutLine(ANDROID_PATHS.manifest, /android\.permission\.POST_NOTIFICATIONS/),
      `${ANDROID_PATHS.manifest} lacks the permission android.permission.POST_NOTIFICATIONS`,
    ],
    [
      'app links not verified',
      withEdit(ANDROID_PATHS.manifest, (text) => text.replace('android:autoVerify="true"', '')),
      `${ANDROID_PATHS.manifest} lacks a verified app links filter`,
    ],
    [
      'app links on another path',
      withEdit(ANDROID_PATHS.manifest, (text) =>
        text.replace('android:pathPrefix="/tavolo/"', 'android:pathPrefix="/t/"'),
      ),
      `${ANDROID_PATHS.manifest} lacks a verified app links filter`,
    ],
    [
      'app links on a fixed host',
      withEdit(ANDROID_PATHS.manifest, (text) =>
        text.replace(manifestPlaceholder('shareHost'), 'www.sorvel.example'),
      ),
      `${ANDROID_PATHS.manifest} lacks a verified app links filter`,
    ],
    [
      'a share host other than the web app',
      withEdit(ANDROID_PATHS.gradleProperties, (text) =>
        text.replace(
          'sorvelShareBaseUrl=https://www.sorvel.example',
          'sorvelShareBaseUrl=https://sorvel.other',
        ),
      ),
      "the app links host is sorvel.other, the web app's share host www.sorvel.example",
    ],
    [
      'a share host the manifest is not given',
      withoutLine(ANDROID_PATHS.appGradle, /manifestPlaceholders/),
      "the app links host is not set, the web app's share host www.sorvel.example",
    ],
    [
      'a scheme without a query',
      withoutLine(ANDROID_PATHS.manifest, /android:scheme="tel"/),
      `${ANDROID_PATHS.manifest} lacks a query for VIEW tel: addresses`,
    ],
    [
      'a map app without a query',
      withoutLine(ANDROID_PATHS.manifest, /"com\.waze"/),
      `${ANDROID_PATHS.manifest} lacks a query for the map app Waze (com.waze)`,
    ],
    [
      'no camera file provider',
      withEdit(ANDROID_PATHS.manifest, (text) => text.replace('.fileprovider"', '.files"')),
      `${ANDROID_PATHS.manifest} lacks the camera file provider`,
    ],
    [
      'a free screen orientation',
      withoutLine(ANDROID_PATHS.manifest, /android:screenOrientation=/),
      `${ANDROID_PATHS.manifest} lacks a portrait screen orientation on .MainActivity`,
    ],
  ])('reports %s', (_case, read, problem) => {
    // Only what the edit adds, so that a project out of step fails the test above alone.
    const committed = checkAndroidProject(readProjectFile, expected);
    // Compares whole problem texts: if the committed project reports A and the edited one A and B,
    // only B remains.
    const added = checkAndroidProject(read, expected).filter((line) => !committed.includes(line));
    // Exactly one, so an edit that sets off a second problem fails its case as surely as one that
    // goes unnoticed; keep the edits of new rows narrow.
    expect(added).toHaveLength(1);
    expect(added[0]).toContain(problem);
  });
});
