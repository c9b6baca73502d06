import { afterEach, beforeEach, vi } from 'vitest';
import { createFakeGeocoderAdapter, type FakeGeocoderAdapter } from '@/platform/geocoder/fakeGeocoderAdapter';
import {
  createFakeGeolocationAdapter,
  type FakeGeolocationAdapter,
} from '@/platform/geolocation/fakeGeolocationAdapter';
import {
  resetGeolocationAdapter,
  setGeolocationAdapter,
} from '@/platform/geolocation/geolocationAdapterSlot';
import {
  createFakePermissionsAdapter,
  type FakePermissionsAdapter,
} from '@/platform/permissions/fakePermissionsAdapter';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { ProviderContainer } from '@/platform/providers';
import { type FakeAdapters, withFakeAdapters } from '@/test/fakeAdapters';
import { resetGeocoderAdapter, setGeocoderAdapter } from '../providers/geocoderAdapterSlot';
import { UserLocationDefault } from '../providers/UserLocationDefault';

export interface LocationFakes extends FakeAdapters {
  readonly geolocation: FakeGeolocationAdapter;
  readonly geocoder: FakeGeocoderAdapter;
  /** A container of the current test, disposed after it. */
  readonly container: ProviderContainer;
  /** The debug lines printed so far in the current test, each joined into one text. */
  debugLines(): string[];
  /**
   * Installs fake permissions for the current test: the location permission's status now and what
   * its system prompt answers (the status stays when not given).
   */
  givenLocationPermission(status: PermissionStatus, answer?: PermissionStatus): FakePermissionsAdapter;
}

/**
 * Registers hooks that give each test a fresh device position, geocoder, preferences and secure
 * storage, the built-in Rome defaults and a container; debug lines are kept, not printed. The
 * geocoder names every position "Roma" until a test tells it otherwise.
 */
export function withLocationFakes(preferences: Readonly<Record<string, string>> = {}): LocationFakes {
  const adapters = withFakeAdapters({ preferences, secureStorage: {} });
  let geolocation: FakeGeolocationAdapter | undefined;
  let geocoder: FakeGeocoderAdapter | undefined;
  let container: ProviderContainer | undefined;
  let debug: ReturnType<typeof vi.spyOn> | undefined;
  let permissions: FakePermissionsAdapter | undefined;

  beforeEach(() => {
    UserLocationDefault.restoreBuiltIn();
    geolocation = createFakeGeolocationAdapter();
    geocoder = createFakeGeocoderAdapter({}, [{ locality: 'Roma', country: 'Italia' }]);
    setGeolocationAdapter(geolocation);
    setGeocoderAdapter(geocoder);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    container?.dispose();
    container = undefined;
    resetGeolocationAdapter();
    resetGeocoderAdapter();
    if (permissions) resetPermissionsAdapter();
    permissions = undefined;
    UserLocationDefault.restoreBuiltIn();
  });

  const present = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The location fakes exist only while a test runs');
    return value;
  };
  return {
    get preferences() {
      return adapters.preferences;
    },
    get secureStorage() {
      return adapters.secureStorage;
    },
    get geolocation() {
      return present(geolocation);
    },
    get geocoder() {
      return present(geocoder);
    },
    get container() {
      container ??= new ProviderContainer();
      return container;
    },
    debugLines: () => present(debug).mock.calls.map((parts: unknown[]) => parts.map(String).join(' ')),
    givenLocationPermission(status, answer) {
      permissions = createFakePermissionsAdapter(
        { location: status },
        answer === undefined ? {} : { location: answer },
      );
      setPermissionsAdapter(permissions);
      return permissions;
    },
  };
}
