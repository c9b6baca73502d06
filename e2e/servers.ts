/** Ports of the two servers the end-to-end run starts: the production bundle and the kit-preview bundle. */
export const APP_PORT = Number(process.env.E2E_PORT ?? 4391);
export const PREVIEW_PORT = APP_PORT + 1;
export const APP_BASE_URL = `http://127.0.0.1:${APP_PORT}`;
export const PREVIEW_BASE_URL = `http://127.0.0.1:${PREVIEW_PORT}`;
