import { afterEach, beforeEach, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelClient } from '@/data/client/SorvelClient';
import { type ScriptedBackend, scriptBackend } from '@/data/client/testing/scriptedBackend';
import { setCrashReporter } from '@/platform/crashReporting/activeCrashReporter';
import { noopCrashReporter } from '@/platform/crashReporting/noopCrashReporter';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { ProviderContainer, type ProviderOverride } from '@/platform/providers';
import { type CapturedConsole, captureConsole } from '@/test/captureConsole';
import { type FakeAdapters, withFakeAdapters } from '@/test/fakeAdapters';
import { ConfigurationProviderTrads } from '../providers/ConfigurationProviderTrads';
import { resetConfigurationFetchStateForTests } from '../providers/configurationFetchState';
import { resetLastValidConfigurationForTests } from '../providers/lastValidConfiguration';
import { configurationAnswer } from './configurationAnswer';

/** What a test of the member's holders works with; everything fresh for each test. */
export interface MemberTestBed {
  /** The app's container, whose session the shared client sends. */
  readonly container: ProviderContainer;
  /** The backend's answers by path; the configuration is answered with `configurationAnswer()`. */
  readonly backend: ScriptedBackend;
  readonly adapters: FakeAdapters;
  readonly crashReports: RecordingCrashReporter;
  /** Opens a session, as a sign-in does. */
  signIn(token?: string, memberId?: string): void;
  /** Every console line printed so far, its parts joined by blanks. */
  consoleLines(): string[];
}

/**
 * Registers the hooks of a block that tests the member's state holders: a container followed by
 * the shared client, the backend scripted by path, in-memory storage, a recording crash reporter,
 * the remote configuration left at its built-in values, the process-wide configuration state of a
 * new process, and the console captured. `overrides` are made for each test's container.
 */
export function withMemberTestBed(
  options: { readonly overrides?: () => readonly ProviderOverride[] } = {},
): MemberTestBed {
  const adapters = withFakeAdapters({ preferences: {}, secureStorage: {} });
  let container: ProviderContainer | undefined;
  let backend: ScriptedBackend | undefined;
  let crashReports: RecordingCrashReporter | undefined;
  let captured: CapturedConsole | undefined;
  const live = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The member test bed is only there while its test runs');
    return value;
  };

  beforeEach(async () => {
    captured = captureConsole('debug', 'info', 'warn', 'error');
    vi.spyOn(SorvelRemoteConfig, 'initialize').mockResolvedValue(true);
    resetConfigurationFetchStateForTests();
    resetLastValidConfigurationForTests();
    ConfigurationProviderTrads.resetForTests();
    crashReports = new RecordingCrashReporter();
    setCrashReporter(crashReports);
    container = new ProviderContainer({ overrides: options.overrides?.() ?? [] });
    SorvelClient.resetForTests();
    await SorvelClient.shared.initialize(container);
    SorvelClient.shared.locale = 'en_GB';
    backend = scriptBackend();
    backend.on('/ws/getConfigurazioni.php', () => configurationAnswer());
  });

  afterEach(() => {
    container?.dispose();
    backend?.restore();
    SorvelClient.resetForTests();
    setCrashReporter(noopCrashReporter);
    SorvelRemoteConfig.instance.resetForTests();
    container = undefined;
    backend = undefined;
  });

  return {
    get container() {
      return live(container);
    },
    get backend() {
      return live(backend);
    },
    adapters,
    get crashReports() {
      return live(crashReports);
    },
    signIn(token = 'token-a', memberId = '11') {
      live(container).read(sessionProvider.notifier).start(token, memberId);
    },
    consoleLines: () =>
      (captured?.lines ?? []).map(({ args }) =>
        args.map((part) => (part instanceof Error ? part.message : String(part))).join(' '),
      ),
  };
}
