import { XMLParser } from 'fast-xml-parser';
import { type AndroidProjectRequirements, manifestPlaceholder } from './androidProjectRequirements';

/** Reads a file of the repository by its path from the repository's root. */
export type ProjectFileReader = (path: string) => string;

/** What the Android project is compared with. */
export interface AndroidProjectExpectations {
  readonly requirements: AndroidProjectRequirements;
  /** The Capacitor configuration (capacitor.config.ts) that `cap sync` copies into the project. */
  readonly capacitorConfig: object;
  /** The web app's application id and share address (their defaults in src/core/config/config.ts). */
  readonly applicationId: string;
  readonly shareBaseUrl: string;
  /** The adapters' source files (under src/platform, without tests), read for the plugin names they register. */
  readonly adapterSources: readonly string[];
}

export const ANDROID_PATHS = {
  plugins: 'android/app/src/main/assets/capacitor.plugins.json',
  config: 'android/app/src/main/assets/capacitor.config.json',
  settingsGradle: 'android/capacitor.settings.gradle',
  pluginsGradle: 'android/app/capacitor.build.gradle',
  appGradle: 'android/app/build.gradle',
  gradleProperties: 'android/gradle.properties',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  fileProviderPaths: 'android/app/src/main/res/xml/file_paths.xml',
} as const;

const SYNC_HINT = ' (run `npm run android:sync`)';
const SHARE_HOST_PLACEHOLDER = manifestPlaceholder('shareHost');

type XmlNode = { readonly [key: string]: XmlNode[] | string | undefined };

const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});

const children = (node: XmlNode | undefined, tag: string): XmlNode[] => {
  const value = node?.[tag];
  return Array.isArray(value) ? value : [];
};
const attribute = (node: XmlNode | undefined, name: string): string | undefined => {
  const value = node?.[`@android:${name}`];
  return typeof value === 'string' ? value : undefined;
};
const names = (node: XmlNode, tag: string): string[] =>
  children(node, tag).flatMap((child) => attribute(child, 'name') ?? []);

/**
 * Compares the committed Android project with the web app: every Capacitor plugin of package.json
 * (and no other) in the project's plugin lists, the synced configuration, the application id, and the
 * manifest's permissions, table app links, queries, file provider and orientation. Gives one line per
 * problem; none when the project is in step.
 */
export function checkAndroidProject(read: ProjectFileReader, expected: AndroidProjectExpectations): string[] {
  return [
    ...checkPlugins(read),
    ...checkPluginNames(read, expected),
    ...checkConfiguration(read, expected),
    ...checkManifest(read, expected),
  ];
}

/** The dependencies of package.json that carry Android code for Capacitor. */
export function capacitorPlugins(read: ProjectFileReader): string[] {
  const manifest = JSON.parse(read('package.json')) as Record<string, Record<string, string> | undefined>;
  const dependencies = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  return dependencies
    .filter((name) => {
      const plugin = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        capacitor?: { android?: unknown };
      };
      return plugin.capacitor?.android !== undefined;
    })
    .sort();
}

function checkPlugins(read: ProjectFileReader): string[] {
  const wanted = capacitorPlugins(read);
  const listed = (JSON.parse(read(ANDROID_PATHS.plugins)) as { pkg: string }[]).map((entry) => entry.pkg);
  // Gradle project name of each plugin included from node_modules.
  const projects = new Map(
    [
      ...read(ANDROID_PATHS.settingsGradle).matchAll(
        /project\('(:[^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/(.+)\/android'\)/g,
      ),
    ].map((match) => [match[2]!, match[1]!]),
  );
  const implemented = new Set(
    [...read(ANDROID_PATHS.pluginsGradle).matchAll(/implementation project\('(:[^']+)'\)/g)].map(
      (match) => match[1],
    ),
  );
  const problems: string[] = [];
  for (const plugin of wanted) {
    if (!listed.includes(plugin))
      problems.push(`${ANDROID_PATHS.plugins} lacks the plugin ${plugin}${SYNC_HINT}`);
    const project = projects.get(plugin);
    if (!project)
      problems.push(`${ANDROID_PATHS.settingsGradle} does not include the plugin ${plugin}${SYNC_HINT}`);
    else if (!implemented.has(project))
      problems.push(`${ANDROID_PATHS.pluginsGradle} does not build the plugin ${plugin}${SYNC_HINT}`);
  }
  for (const plugin of new Set([...listed, ...projects.keys()])) {
    if (!wanted.includes(plugin))
      problems.push(
        `the Android project still lists ${plugin}, which package.json no longer has${SYNC_HINT}`,
      );
  }
  return problems;
}

/** A native plugin the web app talks to by name, and the file that names it. */
export interface NamedPlugin {
  readonly name: string;
  readonly file: string;
}

/** A call that registers, or looks up, a native plugin by the name it is given first. */
const NAMING_CALL =
  /\b(?:registerPlugin|nativeAnalyticsSlot|nativeAnalyticsPlugin)\s*(?:<[^>]*>)?\(\s*([A-Za-z_$][\w$]*|'[^']*')/g;
const TEXT_CONSTANT = /\bconst\s+([A-Za-z_$][\w$]*)\s*=\s*'([^']*)'/g;

/**
 * The native plugin names the adapters register, each with the first file naming it, sorted by name.
 * A name is a text literal or a text constant of the adapters; a helper forwarding its own argument
 * (an identifier no constant defines) names nothing itself.
 */
export function namedPlugins(read: ProjectFileReader, sources: readonly string[]): NamedPlugin[] {
  const texts = new Map(sources.map((file) => [file, read(file)] as const));
  const constants = new Map<string, string>();
  for (const text of texts.values())
    for (const [, name, value] of text.matchAll(TEXT_CONSTANT)) constants.set(name!, value!);
  const found = new Map<string, string>();
  for (const [file, text] of texts) {
    for (const [, argument] of text.matchAll(NAMING_CALL)) {
      const name = argument!.startsWith("'") ? argument!.slice(1, -1) : constants.get(argument!);
      if (name !== undefined && !found.has(name)) found.set(name, file);
    }
  }
  return [...found]
    .map(([name, file]) => ({ name, file }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

const PLUGIN_SOURCE_ROOTS = ['src/main/java', 'src/main/kotlin'] as const;
const PLUGIN_ANNOTATION = /@CapacitorPlugin\b(?:\s*\(\s*name\s*=\s*"([^"]+)")?/;

/** The name a plugin class registers: its annotation's name, else the class's own name (as Capacitor does). */
function pluginClassName(read: ProjectFileReader, pkg: string, classpath?: string): string | undefined {
  if (classpath === undefined) return undefined;
  const base = classpath.replaceAll('.', '/');
  for (const root of PLUGIN_SOURCE_ROOTS) {
    for (const extension of ['.java', '.kt']) {
      let text: string;
      try {
        text = read(`node_modules/${pkg}/android/${root}/${base}${extension}`);
      } catch {
        continue;
      }
      const annotation = PLUGIN_ANNOTATION.exec(text);
      if (annotation) return annotation[1] ?? classpath.slice(classpath.lastIndexOf('.') + 1);
    }
  }
  return undefined;
}

/** The native plugin names the Android project contains, through the plugins `cap sync` listed. */
export function androidPluginNames(read: ProjectFileReader): Set<string> {
  const listed = JSON.parse(read(ANDROID_PATHS.plugins)) as { pkg: string; classpath?: string }[];
  return new Set(listed.flatMap(({ pkg, classpath }) => pluginClassName(read, pkg, classpath) ?? []));
}

function checkPluginNames(read: ProjectFileReader, expected: AndroidProjectExpectations): string[] {
  const contained = androidPluginNames(read);
  const outside = expected.requirements.pluginsBuiltElsewhere;
  return namedPlugins(read, expected.adapterSources)
    .filter(({ name }) => !contained.has(name) && !(name in outside))
    .map(
      ({ name, file }) =>
        `${file} names the native plugin ${name}, which no plugin of the Android project registers` +
        ' (add the package that provides it, then run `npm run android:sync`)',
    );
}

function checkConfiguration(read: ProjectFileReader, expected: AndroidProjectExpectations): string[] {
  const problems: string[] = [];
  const synced = JSON.parse(read(ANDROID_PATHS.config)) as unknown;
  if (JSON.stringify(synced) !== JSON.stringify(expected.capacitorConfig))
    problems.push(`${ANDROID_PATHS.config} differs from capacitor.config.ts${SYNC_HINT}`);
  const config = expected.capacitorConfig as { appId?: unknown };
  if (config.appId !== expected.applicationId)
    problems.push(
      `capacitor.config.ts has the app id ${String(config.appId)}, the web app ${expected.applicationId}`,
    );
  const gradleId = /applicationId "([^"]+)"/.exec(read(ANDROID_PATHS.appGradle))?.[1];
  if (gradleId !== expected.applicationId)
    problems.push(
      `${ANDROID_PATHS.appGradle} has the application id ${gradleId}, the web app ${expected.applicationId}`,
    );
  return problems;
}

function checkManifest(read: ProjectFileReader, expected: AndroidProjectExpectations): string[] {
  const { requirements } = expected;
  const manifest = children(xml.parse(read(ANDROID_PATHS.manifest)) as XmlNode, 'manifest')[0] ?? {};
  const application = children(manifest, 'application')[0];
  const activity = children(application, 'activity').find(
    (node) => attribute(node, 'name') === '.MainActivity',
  );
  const problems: string[] = [];
  const lack = (what: string) => problems.push(`${ANDROID_PATHS.manifest} lacks ${what}`);

  const permissions = names(manifest, 'uses-permission');
  for (const permission of requirements.permissions) {
    if (!permissions.includes(permission)) lack(`the permission ${permission}`);
  }

  if (!activity) lack('the activity .MainActivity');
  else if (!requirements.portraitOrientations.includes(attribute(activity, 'screenOrientation') ?? ''))
    lack('a portrait screen orientation on .MainActivity');

  const shareHost = new URL(expected.shareBaseUrl).host;
  const linkHost = shareLinkHost(read);
  if (linkHost !== shareHost)
    problems.push(`the app links host is ${linkHost ?? 'not set'}, the web app's share host ${shareHost}`);
  const tableLinks = children(activity, 'intent-filter').some(
    (filter) =>
      attribute(filter, 'autoVerify') === 'true' &&
      names(filter, 'action').includes('android.intent.action.VIEW') &&
      ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'].every((category) =>
        names(filter, 'category').includes(category),
      ) &&
      children(filter, 'data').some(
        (data) =>
          attribute(data, 'scheme') === 'https' &&
          attribute(data, 'host') === SHARE_HOST_PLACEHOLDER &&
          attribute(data, 'pathPrefix') === requirements.tableLinkPathPrefix,
      ),
  );
  if (!tableLinks)
    lack(
      `a verified app links filter for https://${SHARE_HOST_PLACEHOLDER}${requirements.tableLinkPathPrefix} on .MainActivity`,
    );

  const queries = children(manifest, 'queries');
  const queriedSchemes = queries
    .flatMap((query) => children(query, 'intent'))
    .filter((intent) => names(intent, 'action').includes('android.intent.action.VIEW'))
    .flatMap((intent) => children(intent, 'data').flatMap((data) => attribute(data, 'scheme') ?? []));
  for (const scheme of requirements.openedSchemes) {
    if (!queriedSchemes.includes(scheme)) lack(`a query for VIEW ${scheme}: addresses`);
  }
  const queriedPackages = queries.flatMap((query) => names(query, 'package'));
  for (const app of requirements.mapApps) {
    if (!queriedPackages.includes(app.packageName))
      lack(`a query for the map app ${app.name} (${app.packageName})`);
  }

  const provider = children(application, 'provider').find(
    (node) =>
      attribute(node, 'name') === 'androidx.core.content.FileProvider' &&
      attribute(node, 'authorities') === requirements.fileProviderAuthority &&
      attribute(node, 'grantUriPermissions') === 'true' &&
      children(node, 'meta-data').some(
        (meta) =>
          attribute(meta, 'name') === 'android.support.FILE_PROVIDER_PATHS' &&
          attribute(meta, 'resource') === '@xml/file_paths',
      ),
  );
  if (!provider) lack('the camera file provider');
  else if (!read(ANDROID_PATHS.fileProviderPaths).includes('<paths'))
    problems.push(`${ANDROID_PATHS.fileProviderPaths} has no file provider paths`);
  return problems;
}

/** The host that the app's Gradle build gives the manifest's share host placeholder by default. */
function shareLinkHost(read: ProjectFileReader): string | undefined {
  if (!/manifestPlaceholders = \[shareHost: shareHost\]/.test(read(ANDROID_PATHS.appGradle)))
    return undefined;
  const address = /^sorvelShareBaseUrl=(.+)$/m.exec(read(ANDROID_PATHS.gradleProperties))?.[1]?.trim();
  if (!address) return undefined;
  try {
    return new URL(address).host;
  } catch {
    return undefined;
  }
}
