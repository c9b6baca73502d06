import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type CapturedConsole, captureConsoleEachTest } from '@/test/captureConsole';
import { resetAreaServiceHost, setAreaServiceHostForTests } from '../area/areaServiceHosts';
import { type ServiceTestBackend, startServiceTestBackend } from './serviceTestBackend';

export interface ServiceTestBackendOptions {
  /**
   * Who is signed in before each test: a seed member's key, `undefined` for the main member, or
   * `false` for nobody (the client holds no session token).
   */
  readonly signIn?: string | false;
  /** Points the tables-by-area and places host at this backend as well. */
  readonly areaHost?: boolean;
}

/** The backend of the running block, usable from its tests and hooks. */
export interface ServiceTestSession extends Omit<ServiceTestBackend, 'close'> {
  /** The member signed in before the current test. */
  readonly me: number;
  /**
   * The debug lines of the current test: the client and the services trace what they send (every
   * request without a session, every position uploaded), and a test asserts on them here.
   */
  readonly trace: CapturedConsole;
}

/**
 * Registers the hooks of a service test block: one development backend for the block (started
 * before its first test, closed after its last), and before each test the chosen member signed
 * in, an empty request log and the debug trace captured. Call it at the top of a `describe` (or of
 * the file).
 */
export function withServiceTestBackend(options: ServiceTestBackendOptions = {}): ServiceTestSession {
  let backend: ServiceTestBackend | undefined;
  let me: number | undefined;
  const live = (): ServiceTestBackend => {
    if (!backend) throw new Error('The service test backend is only there while its block runs');
    return backend;
  };

  const trace = captureConsoleEachTest('debug');

  beforeAll(async () => {
    backend = await startServiceTestBackend();
    if (options.areaHost) setAreaServiceHostForTests(`${backend.url}/area`);
  });
  afterAll(async () => {
    if (options.areaHost) resetAreaServiceHost();
    await backend?.close();
    backend = undefined;
  });
  beforeEach(() => {
    const running = live();
    if (options.signIn === false) {
      running.client.authToken = undefined;
      me = undefined;
    } else {
      me = running.signIn(options.signIn);
    }
    running.clearRequests();
  });

  return {
    get store() {
      return live().store;
    },
    get client() {
      return live().client;
    },
    get url() {
      return live().url;
    },
    get me() {
      if (me === undefined) throw new Error('No member is signed in for this test');
      return me;
    },
    trace,
    signIn: (memberKey) => live().signIn(memberKey),
    lastRequest: (pathEnd) => live().lastRequest(pathEnd),
    pairs: (request, from) => live().pairs(request, from),
    clearRequests: () => live().clearRequests(),
  };
}
