// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from './app';

describe('switches', () => {
  it('refuses the app version with -10 but still answers the health check and the remote configuration', async () => {
    const { app, store } = createDevBackend();
    // Set after the app was created, so the switch has to be read on each request, not once at
    // start-up.
    store.switches.versionRefused = true;
    const refused = await app.request('/api/__envelope/echo/x');
    // The refusal travels in the JSON body: the HTTP status stays 200, and only `code` tells it
    // apart from a success.
    expect(refused.status).toBe(200);
    expect(await refused.json()).toMatchObject({ code: -10 });
    expect((await app.request('/api/ws/healthCheck.php', { method: 'HEAD' })).status).toBe(200);
    expect(await (await app.request('/api/ws/remoteConfig.php')).json()).toMatchObject({
      code: 0,
      data: { android_map_pass_user: 'osm' },
    });
  });

  it('flips the switches and the remote configuration through the test hooks', async () => {
    const { app, store } = createDevBackend();
    const post = (path: string, body: unknown) =>
      app.request(path, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      });
    // The negative delay is deliberate: the two booleans are stored as sent, while -1 has to end
    // up as 0.
    await post('/__dev/switches', {
      versionRefused: true,
      probesDown: true,
      delayMs: -1,
    });
    expect(store.switches).toMatchObject({
      versionRefused: true,
      probesDown: true,
      delayMs: 0,
    });
    expect((await app.request('/probe/os/connecttest.txt')).status).toBe(503);
    await post('/__dev/remoteConfig', { enable_zorade: '1' });
    // `toEqual` rather than `toMatchObject`: the posted object must replace the whole
    // configuration, so a default key left over, such as `android_map_pass_user`, would fail here.
    expect(await (await app.request('/api/ws/remoteConfig.php')).json()).toEqual({
      code: 0,
      message: 'OK',
      data: { enable_zorade: '1' },
    });
  });
});
