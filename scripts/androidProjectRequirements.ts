/** How the manifest names a value the Gradle build fills in ("${applicationId}"). */
export const manifestPlaceholder = (name: string): string => `\${${name}}`;

/** What the Android project must declare for the app's features to work on a phone. */
export interface AndroidProjectRequirements {
  /** Android permissions the features ask for. */
  readonly permissions: readonly string[];
  /** Schemes of the addresses the app opens in other apps (each needs a VIEW query). */
  readonly openedSchemes: readonly string[];
  /** The map apps the maps sheet offers, by package. */
  readonly mapApps: readonly { readonly name: string; readonly packageName: string }[];
  /** Path prefix of the shared table links the app opens ("/tavolo/<table id>"). */
  readonly tableLinkPathPrefix: string;
  /** Screen orientations that keep the app upright (portrait, either way up). */
  readonly portraitOrientations: readonly string[];
  /** Authority of the camera's file provider. */
  readonly fileProviderAuthority: string;
  /**
   * Native plugins the adapters name that no npm package provides, built with the Android shell
   * outside this repository, each with what it is. The app runs without them (see README).
   */
  readonly pluginsBuiltElsewhere: Readonly<Record<string, string>>;
}

export const androidProjectRequirements: AndroidProjectRequirements = {
  permissions: [
    'android.permission.INTERNET',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.CAMERA',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
  ],
  openedSchemes: ['https', 'tel', 'mailto', 'geo'],
  mapApps: [
    { name: 'Google Maps', packageName: 'com.google.android.apps.maps' },
    { name: 'Google Maps Go', packageName: 'com.google.android.apps.mapslite' },
    { name: 'Waze', packageName: 'com.waze' },
    { name: 'HERE WeGo', packageName: 'com.here.app.maps' },
    { name: 'Sygic', packageName: 'com.sygic.aura' },
    { name: 'OsmAnd', packageName: 'net.osmand' },
    { name: 'OsmAnd+', packageName: 'net.osmand.plus' },
    { name: 'Organic Maps', packageName: 'app.organicmaps' },
    { name: 'Mapy.cz', packageName: 'cz.seznam.mapy' },
    { name: 'Citymapper', packageName: 'com.citymapper.app.release' },
    { name: 'Moovit', packageName: 'com.tranzmate' },
    { name: 'Petal Maps', packageName: 'com.huawei.maps.app' },
    { name: 'Yandex Maps', packageName: 'ru.yandex.yandexmaps' },
    { name: 'Yandex Navigator', packageName: 'ru.yandex.yandexnavi' },
  ],
  tableLinkPathPrefix: '/tavolo/',
  portraitOrientations: ['portrait', 'userPortrait', 'sensorPortrait'],
  fileProviderAuthority: `${manifestPlaceholder('applicationId')}.fileprovider`,
  pluginsBuiltElsewhere: {
    SorvelHostApi:
      'our own host channel: host messages, keyboard state, legacy push token, launcher icon, badge',
    TikTokEvents: "the ad network's events SDK",
    MetaAppEvents: "Meta's app-events SDK",
  },
};
