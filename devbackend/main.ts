import { startServer } from './server';

/**
 * `npm start` (with --vite) and the end-to-end runs (with --static dist): the app and the
 * development backend on one loopback address. PORT picks the port; a busy one falls back to a free one.
 */
async function run(): Promise<void> {
  const args = process.argv.slice(2);
  const staticIndex = args.indexOf('--static');
  const staticDir = staticIndex >= 0 ? args[staticIndex + 1] : undefined;
  const vite = args.includes('--vite');
  const wanted = Number(process.env.PORT ?? 4280);
  let server: Awaited<ReturnType<typeof startServer>>;
  try {
    server = await startServer({ port: wanted, vite, staticDir });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    server = await startServer({ port: 0, vite, staticDir });
  }
  console.log(`Sorvel is running at ${server.url}/  (development backend at ${server.url}/api)`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
