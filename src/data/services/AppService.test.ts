// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DevBackendClient, startDevBackendClient } from '@/data/client/testing/devBackendClient';
import { AppService } from './AppService';
import { SorvelAppStatus, sorvelAppStatusText } from './SorvelAppStatus';

let backend: DevBackendClient;
/**
 * A function, because backend is assigned only in beforeAll, after this line has run.
 */
const store = () => backend.server.backend.store;
/** Five probe stand-ins on the development backend. */
const probes = () =>
  ['a', 'b', 'c', 'd', 'e'].map((name) => `${backend.server.url}/probe/${name}/generate_204`);
/** A port nothing listens on: the connection is refused at once. */
const UNREACHABLE = 'http://127.0.0.1:1/generate_204';

beforeAll(async () => {
  backend = await startDevBackendClient();
});

afterAll(() => backend.close());

// The switches and hit counts live in one store for all tests here, so a maintenance flag left on
// would change the next test's result, and old hits would spoil the exact list of requests checked
// below.
beforeEach(async () => {
  Object.assign(store().switches, { maintenance: false, probesDown: false, delayMs: 0 });
  store().hits.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await backend.freshClient();
});

describe('getRemoteConfig', () => {
  it('gives the answer\'s "data" object as the document', async () => {
    store().remoteConfig.document = { k: 1, enable_zorade: '1' };
    const document = await new AppService().getRemoteConfig();
    expect(document.data).toEqual({ k: 1, enable_zorade: '1' });
  });

  it('lets a failed request through to the caller', async () => {
    // beforeEach silences only warn and debug, so this test quiets error itself.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    store().switches.maintenance = true;
    await expect(new AppService().getRemoteConfig()).rejects.toMatchObject({ kind: 'badResponse' });
  });
});

describe('application status', () => {
  it('is online when the health check answers', async () => {
    // The only probe is unreachable, so online can come from the health check alone.
    const service = new AppService({ probeUrls: [UNREACHABLE] });
    expect(await service.checkAppStatus()).toBe(SorvelAppStatus.online);
    expect(sorvelAppStatusText(SorvelAppStatus.online)).toBe('SorvelAppStatus.online');
  });

  it('is maintenance with the backend down and one probe answering', async () => {
    store().switches.maintenance = true;
    // Two refused probes come before the one that answers and two after it; a single true among
    // the five results is enough.
    const service = new AppService({
      probeUrls: [UNREACHABLE, UNREACHABLE, probes()[2]!, UNREACHABLE, UNREACHABLE],
    });
    expect(await service.checkAppStatus()).toBe(SorvelAppStatus.maintenance);
  });

  it('is no internet when every probe fails', async () => {
    store().switches.maintenance = true;
    store().switches.probesDown = true;
    // Mixes both ways to fail: four probes that answer without a 2xx status and one refused
    // connection.
    const service = new AppService({ probeUrls: [...probes().slice(0, 4), UNREACHABLE] });
    expect(await service.checkAppStatus()).toBe(SorvelAppStatus.noInternet);
  });

  it('takes a health check answered 503 for false without asking again with GET', async () => {
    store().switches.probesDown = true;
    const url = probes()[0]!;
    expect(await new AppService().pingDomain(url)).toBe(false);
    // A 503 is still an answer, so probe returns false without throwing and the catch that would
    // send GET is never entered.
    expect([...store().hits.keys()]).toEqual(['HEAD /probe/a/generate_204']);
  });

  it('asks with GET when HEAD gets no answer', async () => {
    // A host that hangs up on HEAD and answers GET.
    const methods: string[] = [];
    const host = createServer((request, response) => {
      methods.push(request.method ?? '');
      // Destroying the socket makes fetch reject, which is what leads pingDomain to GET; any
      // status sent here would end the check at HEAD.
      if (request.method === 'HEAD') request.socket.destroy();
      else response.writeHead(200, { connection: 'close' }).end('ok');
    });
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
    const { port } = host.address() as AddressInfo;
    try {
      expect(await new AppService().pingDomain(`http://127.0.0.1:${port}/generate_204`)).toBe(true);
      expect(methods).toEqual(['HEAD', 'GET']);
    } finally {
      // close waits for open connections to end, so they are cut first to keep the next await from
      // hanging.
      host.closeAllConnections();
      await new Promise((resolve) => host.close(resolve));
    }
  });

  it('gives false for a malformed address', async () => {
    // fetch rejects a malformed address for HEAD and again for GET, so the false comes from the
    // inner catch.
    expect(await new AppService().pingDomain('not a url')).toBe(false);
  });
});
