// @vitest-environment node
import { mkdtemp, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createDevBackend } from './app';
import { type RunningServer, startServer } from './server';
import { DEFAULT_SETTINGS, devBackendSettings } from './settings';
import { createStore } from './store';

describe('development server', () => {
  let server: RunningServer | undefined;
  // The hook runs even when an assertion fails, so no server outlives its test. Clearing the
  // variable keeps a later test that fails before starting one from closing the old server again.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('answers backend paths and serves the built app, with index.html for app routes', async () => {
    const dist = await mkdtemp(join(tmpdir(), 'sorvel-dist-'));
    await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    server = await startServer({ port: 0, staticDir: dist });
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);

    const health = await fetch(`${server.url}/api/health`);
    expect(await health.text()).toBe('ok');
    // The folder holds no such file, so `stat` throws and the static handler falls back to
    // index.html.
    const route = await fetch(`${server.url}/tableDetails`);
    expect(await route.text()).toContain('<title>app</title>');
    // The slashes are escaped because `fetch` would resolve a plain "../" itself before sending.
    // Here the server decodes the path to "/../../etc/passwd", finds that it leads out of the
    // folder and answers with index.html.
    const outside = await fetch(`${server.url}/..%2f..%2fetc%2fpasswd`);
    expect(await outside.text()).toContain('<title>app</title>');
  });

  it('answers with CORS headers and honours the maintenance switch', async () => {
    const settings = devBackendSettings({ extraOrigins: ['http://localhost:5173'] });
    server = await startServer({ port: 0, backend: createDevBackend(createStore({ settings })) });
    const preflight = await fetch(`${server.url}/api/health`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');

    await fetch(`${server.url}/__dev/switches`, {
      method: 'POST',
      body: JSON.stringify({ maintenance: true }),
    });
    expect((await fetch(`${server.url}/api/health`)).status).toBe(503);
    // `server.backend` is the object the running server works with, so a switch written on its
    // store counts from the next request.
    server.backend.store.switches.maintenance = false;
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
  });
});

describe('seed pictures', () => {
  it('are drawn for seed paths, the default avatar included, and unknown ones answer 404', async () => {
    // Without `staticDir` there is no app handler, so an unknown picture cannot be answered by
    // index.html with a 200.
    const server = await startServer({ port: 0 });
    try {
      const avatar = await fetch(`${server.url}/api/static/avatars/giulia-rossi.png`);
      expect(avatar.headers.get('content-type')).toBe('image/png');
      expect(avatar.headers.get('cache-control')).toBe('public, max-age=86400');
      // The PNG signature.
      expect([...new Uint8Array(await avatar.arrayBuffer()).subarray(0, 8)]).toEqual([
        0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
      ]);
      expect((await fetch(`${server.url}/api/static/images/default_avatar.png`)).status).toBe(200);
      expect((await fetch(`${server.url}/api/static/avatars/..%2f..%2fetc.png`)).status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

/** Sends raw bytes to the server and gives the status code of the answer (0 when the connection just closes). */
function rawStatus(url: string, request: string): Promise<number> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    // `end` sends the request and closes only the writing side; the answer can still arrive, and
    // the server then ends a connection it might otherwise keep alive.
    const socket = connect(Number(port), '127.0.0.1', () => socket.end(request));
    let text = '';
    // Latin-1 maps each byte to one character, so a chunk boundary cannot split a character.
    socket.on('data', (chunk) => {
      text += chunk.toString('latin1');
    });
    socket.on('error', reject);
    // "HTTP/1.1 400 Bad Request" gives 400; text without a status line gives 0. After an error
    // this `resolve` has no effect, as the promise is already rejected.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
  });
}

describe('malformed requests', () => {
  let server: RunningServer;
  beforeAll(async () => {
    const dist = await mkdtemp(join(tmpdir(), 'sorvel-dist-'));
    await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    server = await startServer({ port: 0, staticDir: dist });
  });
  afterAll(() => server.close());

  it.each([
    ['a request line whose address does not parse', 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
    ['an app path with a broken escape', 'GET /%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
    ['a backend path with a broken escape', 'GET /api/static/%E0%A4%A HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
  ])('answers 400 to %s and stays up', async (_, request) => {
    expect(await rawStatus(server.url, request)).toBe(400);
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
  });

  const urlencoded = { 'content-type': 'application/x-www-form-urlencoded' };
  // The broken query is refused in `requestPath`, before the backend sees it. The two forms have
  // readable paths, so their 400 has to come from the backend reading the body.
  it.each<[string, string, RequestInit]>([
    ['a query with a broken escape', '/api/authService/getAppleData?appleId=%E0%A4%A', {}],
    [
      'a form with a broken escape',
      '/api/authService/login',
      { body: 'email=%E0%A4%A', headers: urlencoded },
    ],
    [
      'a multipart body that does not parse',
      '/api/authService/login',
      {
        body: '--x\r\nContent-Disposition: form-data\r\n\r\nno name\r\n',
        headers: { 'content-type': 'multipart/form-data; boundary=x' },
      },
    ],
  ])('answers 400 to %s', async (_, path, init) => {
    const method = init.body === undefined ? 'GET' : 'POST';
    const response = await fetch(`${server.url}${path}`, { method, ...init });
    expect(response.status).toBe(400);
  });
});

describe('who may call the development backend', () => {
  let server: RunningServer;
  const TEST_ORIGIN = 'http://localhost:5173';
  beforeAll(async () => {
    // `devBackendSettings` replaces a whole list instead of merging it, so the defaults are spread
    // in to keep the Android shell's origin.
    const settings = devBackendSettings({ extraOrigins: [...DEFAULT_SETTINGS.extraOrigins, TEST_ORIGIN] });
    server = await startServer({ port: 0, backend: createDevBackend(createStore({ settings })) });
  });
  afterAll(() => server.close());
  // A function, because the tables of `it.each` are built before `beforeAll` has started the
  // server.
  const own = () => server.url;
  // Asks for one header the app uses and one it does not, which tells a fixed list of allowed
  // headers from an echo of the requested ones.
  const preflight = (origin: string) =>
    fetch(`${server.url}/api/authService/login`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-auth-token,x-anything',
      },
    });

  it.each([
    ['the app itself', own],
    ['a test origin', () => TEST_ORIGIN],
    ['the Android shell', () => 'https://localhost'],
  ])('lets %s call it, with the headers the app sends', async (_, origin) => {
    const answer = await preflight(origin());
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin());
    const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase().split(',') ?? [];
    expect(allowed).toContain('x-auth-token');
    expect(allowed).not.toContain('x-anything');
  });

  // The second origin differs from the server's own only in its port; "null" is what browsers send
  // for an opaque origin, such as a sandboxed frame.
  it.each(['https://evil.example', 'http://127.0.0.1:1', 'null'])(
    'gives no CORS grant to %s, and refuses its requests',
    async (origin) => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull();
      // Browsers send a form post like this without a preflight, so withholding the CORS grant
      // would not stop it; the server has to refuse the request itself.
      const login = await fetch(`${server.url}/api/authService/login`, {
        method: 'POST',
        headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
        body: 'email=giulia%40sorvel.test&password=sorvel-dev-2024',
      });
      expect(login.status).toBe(403);
    },
  );

  it.each([
    ['another name', 'evil.example'],
    ['another name on the same port', 'rebound.example:PORT'],
  ])('refuses a request addressed to %s', async (_, host) => {
    // PORT is filled in here because the port is unknown when the table is built. `hostNameOf`
    // drops it, so a matching port does not help a foreign name.
    const request = `GET /api/health HTTP/1.1\r\nHost: ${host.replace('PORT', String(server.port))}\r\n\r\n`;
    expect(await rawStatus(server.url, request)).toBe(403);
  });

  it.each(['localhost', '127.0.0.1', '[::1]'])('answers a request addressed to %s', async (name) => {
    const request = `GET /api/health HTTP/1.1\r\nHost: ${name}:${server.port}\r\n\r\n`;
    expect(await rawStatus(server.url, request)).toBe(200);
  });

  it('keeps the test switches to pages of its own origin', async () => {
    const flip = (headers: Record<string, string>) =>
      fetch(`${server.url}/__dev/switches`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ probesDown: true }),
      });
    // The first and last of these may call the API, as tested above, but that permission does not
    // extend to the switches.
    for (const origin of [TEST_ORIGIN, 'https://evil.example', 'https://localhost']) {
      expect((await flip({ origin })).status).toBe(403);
    }
    // The status alone would not show that the refused calls left the switch untouched.
    expect(server.backend.store.switches.probesDown).toBe(false);
    expect((await flip({ origin: own() })).status).toBe(200);
    expect(server.backend.store.switches.probesDown).toBe(true);
    server.backend.store.switches.probesDown = false;
    // a tool or test without a page sends no origin
    expect((await flip({})).status).toBe(200);
    // The server is shared by the whole group, so the switch is put back.
    server.backend.store.switches.probesDown = false;
  });
});
