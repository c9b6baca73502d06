import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getRequestListener } from '@hono/node-server';
import { createDevBackend, type DevBackend, isBackendPath } from './app';
import { chooseEncoding, compressedBody } from './compressedBody';
import { BOOKING_STAND_IN_HOST, STAND_IN_HOST_NAMES } from './seed/partnerPages';
import { isServedHost } from './servedHost';

export interface ServeOptions {
  /** Port to listen on; 0 picks a free one. */
  readonly port?: number;
  readonly host?: string;
  /** Serve the built app from this folder; without it only the backend answers. */
  readonly staticDir?: string;
  /** Serve the app through Vite's dev server (hot reload) instead of a built folder. */
  readonly vite?: boolean;
  readonly backend?: DevBackend;
}

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  readonly backend: DevBackend;
  close(): Promise<void>;
}

const PLAIN_TEXT = { 'content-type': 'text/plain; charset=utf-8' } as const;

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void | Promise<void>;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};

/**
 * The decoded path of a request target, or undefined for one that is not a readable address: it
 * does not parse, or an escape in its path or query is not UTF-8.
 */
export function requestPath(target: string | undefined): string | undefined {
  try {
    const url = new URL(target ?? '/', 'http://localhost');
    decodeURIComponent(url.search);
    return decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
}

/**
 * Serves files of a built app, with index.html for every other path, text compressed when the
 * browser accepts it (as a real host does). Paths never leave the folder.
 */
function staticHandler(dir: string): Handler {
  const root = resolve(dir);
  return async (req, res) => {
    const rawPath = requestPath(req.url) ?? '/';
    const candidate = normalize(join(root, rawPath));
    let file = candidate.startsWith(root + sep) || candidate === root ? candidate : join(root, 'index.html');
    try {
      if (!(await stat(file)).isFile()) file = join(root, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const [body, info] = await Promise.all([readFile(file), stat(file)]);
      const immutable = file.includes(`${sep}assets${sep}`);
      const encoding = chooseEncoding(file, req.headers['accept-encoding']);
      res.writeHead(200, {
        'content-type': MIME[extname(file)] ?? 'application/octet-stream',
        'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
        vary: 'accept-encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      res.end(encoding ? compressedBody(`${file} ${info.mtimeMs}`, body, encoding) : body);
    } catch {
      res.writeHead(404).end('Not found');
    }
  };
}

/** Starts one HTTP server that answers backend paths from the development backend and the rest with the app. */
export async function startServer(options: ServeOptions = {}): Promise<RunningServer> {
  const backend = options.backend ?? createDevBackend();
  const backendListener = getRequestListener(backend.app.fetch);
  let appHandler: Handler | undefined;
  let closeVite: (() => Promise<void>) | undefined;
  if (options.staticDir && !options.vite) appHandler = staticHandler(options.staticDir);

  const dispatch = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!isServedHost(req.headers.host, backend.store.settings.hostNames)) {
      res.writeHead(403, PLAIN_TEXT).end('Forbidden');
      return;
    }
    const path = requestPath(req.url);
    if (path === undefined) {
      res.writeHead(400, PLAIN_TEXT).end('Bad Request');
      return;
    }
    // A partner's stand-in host serves its pages only, never the app.
    const standInHost = isServedHost(req.headers.host ?? '', STAND_IN_HOST_NAMES);
    if (isBackendPath(path) || !appHandler || standInHost) {
      await backendListener(req, res);
      return;
    }
    await appHandler(req, res, () => {
      res.writeHead(404).end('Not found');
    });
  };

  // One faulty request never takes the server down: it is answered (or closed) and logged.
  const server: Server = createServer((req, res) => {
    dispatch(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500).end('Internal Server Error');
      else res.destroy();
    });
  });

  if (options.vite) {
    // Vite's hot reload rides on this same server, so the app needs no second port.
    const { createServer: createVite } = await import('vite');
    const vite = await createVite({ server: { middlewareMode: true, hmr: { server } }, appType: 'spa' });
    appHandler = (req, res, next) => vite.middlewares(req, res, next);
    closeVite = () => vite.close();
  }

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolveListen());
  });
  const { port } = server.address() as AddressInfo;
  // The stand-in booking pages are addressed on this server's port.
  backend.store.seed.partnerPages.origin = `http://${BOOKING_STAND_IN_HOST}:${port}`;
  backend.store.seed.partnerPages.port = `:${port}`;
  return {
    url: `http://${host}:${port}`,
    port,
    backend,
    close: async () => {
      await closeVite?.();
      await new Promise<void>((done) => {
        server.close(() => done());
        // A browser's preconnected sockets carry no request and would hold the close until they time out.
        server.closeAllConnections();
      });
    },
  };
}
