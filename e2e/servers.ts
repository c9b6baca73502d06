import { execFileSync } from 'node:child_process';

/**
 * Ports of the two servers the end-to-end run starts: the app bundle and the kit-preview bundle.
 * The run's first process takes two free ones and leaves them in the environment, so that Playwright's
 * workers (started with that environment) agree; E2E_APP_PORT and E2E_PREVIEW_PORT choose them by hand.
 */
function e2ePorts(): { readonly app: number; readonly preview: number } {
  if (!process.env.E2E_APP_PORT || !process.env.E2E_PREVIEW_PORT) {
    const [app, preview] = freePorts(2);
    process.env.E2E_APP_PORT ??= String(app);
    process.env.E2E_PREVIEW_PORT ??= String(preview);
  }
  return { app: Number(process.env.E2E_APP_PORT), preview: Number(process.env.E2E_PREVIEW_PORT) };
}

/** Free loopback ports, all held open together while they are chosen so that they differ. */
function freePorts(count: number): number[] {
  const script = `
    const net = require('node:net');
    const servers = Array.from({ length: ${count} }, () => net.createServer());
    Promise.all(servers.map((s) => new Promise((ok) => s.listen(0, '127.0.0.1', ok)))).then(() => {
      process.stdout.write(servers.map((s) => s.address().port).join(' '));
      servers.forEach((s) => s.close());
    });`;
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim().split(' ').map(Number);
}

const ports = e2ePorts();
export const APP_PORT = ports.app;
export const PREVIEW_PORT = ports.preview;
export const APP_BASE_URL = `http://127.0.0.1:${APP_PORT}`;
export const PREVIEW_BASE_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
