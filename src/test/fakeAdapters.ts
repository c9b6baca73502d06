import { afterEach, beforeEach } from 'vitest';
import { resetDeviceAdapter, setDeviceAdapter } from '@/platform/device/deviceAdapterSlot';
import { createFakeDeviceAdapter, type FakeDeviceOptions } from '@/platform/device/fakeDeviceAdapter';
import {
  createMemoryPreferencesAdapter,
  type MemoryPreferencesAdapter,
} from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import {
  createMemorySecureStorageAdapter,
  type MemorySecureStorageAdapter,
} from '@/platform/secureStorage/memorySecureStorageAdapter';
import {
  resetSecureStorageAdapter,
  setSecureStorageAdapter,
} from '@/platform/secureStorage/secureStorageAdapterSlot';

/** Which fakes to install, each with what it holds at the start of every test. */
export interface FakeAdapterChoice {
  /** In-memory preferences holding these entries. */
  readonly preferences?: Readonly<Record<string, string>>;
  /** In-memory secure storage holding these entries. */
  readonly secureStorage?: Readonly<Record<string, string>>;
  /** The fake device with these answers. */
  readonly device?: FakeDeviceOptions;
}

/** The fakes of the current test, to seed and inspect. */
export interface FakeAdapters {
  readonly preferences: MemoryPreferencesAdapter;
  readonly secureStorage: MemorySecureStorageAdapter;
}

/**
 * Registers hooks that install fresh fakes of the chosen device adapters before each test and
 * put the platform's own back after it. A test may still set another adapter of its own; it is
 * reset all the same.
 */
export function withFakeAdapters(choice: FakeAdapterChoice): FakeAdapters {
  let preferences: MemoryPreferencesAdapter | undefined;
  let secureStorage: MemorySecureStorageAdapter | undefined;

  beforeEach(() => {
    if (choice.preferences) {
      preferences = createMemoryPreferencesAdapter({ ...choice.preferences });
      setPreferencesAdapter(preferences);
    }
    if (choice.secureStorage) {
      secureStorage = createMemorySecureStorageAdapter({ ...choice.secureStorage });
      setSecureStorageAdapter(secureStorage);
    }
    if (choice.device) setDeviceAdapter(createFakeDeviceAdapter(choice.device));
  });
  afterEach(() => {
    if (choice.preferences) resetPreferencesAdapter();
    if (choice.secureStorage) resetSecureStorageAdapter();
    if (choice.device) resetDeviceAdapter();
    preferences = undefined;
    secureStorage = undefined;
  });

  const installed = <T>(fake: T | undefined, name: string): T => {
    if (fake === undefined) throw new Error(`No fake ${name} is installed for this test`);
    return fake;
  };
  return {
    get preferences() {
      return installed(preferences, 'preferences');
    },
    get secureStorage() {
      return installed(secureStorage, 'secure storage');
    },
  };
}
