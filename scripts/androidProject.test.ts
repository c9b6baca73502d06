// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildConfig } from '@/core/config/config';
import capacitorConfig from '../capacitor.config';
import { androidProjectRequirements, manifestPlaceholder } from './androidProjectRequirements';
import {
  ANDROID_PATHS,
  type AndroidProjectExpectations,
  capacitorPlugins,
  checkAndroidProject,
  type ProjectFileReader,
} from './checkAndroidProject';

const root = fileURLToPath(new URL('..', import.meta.url));
const readProjectFile: ProjectFileReader = (path) => readFileSync(join(root, path), 'utf8');

const defaults = buildConfig({});
const expected: AndroidProjectExpectations = {
  requirements: androidProjectRequirements,
  capacitorConfig,
  applicationId: defaults.applicationId,
  shareBaseUrl: defaults.outsideAddresses.shareBaseUrl,
};

/** The committed project with one file changed. */
const withEdit =
  (path: string, edit: (text: string) => string): ProjectFileReader =>
  (requested) => {
    const text = readProjectFile(requested);
    if (requested !== path) return text;
    const edited = edit(text);
    if (edited === text) throw new Error(`the edit of ${path} changed nothing`);
    return edited;
  };

const withoutLine = (path: string, line: RegExp) =>
  withEdit(path, (text) =>
    text
      .split('\n')
      .filter((candidate) => !line.test(candidate))
      .join('\n'),
  );

describe('the committed Android project', () => {
  it('is in step with package.json, capacitor.config.ts and the web app', () => {
    expect(checkAndroidProject(readProjectFile, expected)).toEqual([]);
  });

  it('finds the Capacitor plugins of package.json', () => {
    expect(capacitorPlugins(readProjectFile)).toEqual([
      '@capacitor-community/in-app-review',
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
      '@sentry/capacitor',
      'capacitor-native-settings',
      'capacitor-secure-storage-plugin',
    ]);
  });
});

describe('the Android project check', () => {
  const pluginList = (edit: (list: { pkg: string }[]) => { pkg: string; classpath?: string }[]) =>
    withEdit(ANDROID_PATHS.plugins, (text) => JSON.stringify(edit(JSON.parse(text) as { pkg: string }[])));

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
    const added = checkAndroidProject(read, expected).filter((line) => !committed.includes(line));
    expect(added).toHaveLength(1);
    expect(added[0]).toContain(problem);
  });
});
