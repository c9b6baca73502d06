import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/build/contentSecurityPolicyPlugin.js';
import { dynamicImportPreloads } from './scripts/build/dynamicImportPreloads.js';
import { firstScreenChunksPlugin } from './scripts/build/firstScreenChunksPlugin.js';
import { firstScreenPreloadPlugin } from './scripts/build/firstScreenPreloadPlugin.js';
import { inlineLaunchPicturePlugin } from './scripts/build/inlineLaunchPicturePlugin.js';
import { releaseModules } from './scripts/build/releaseModules.js';
import { releaseSettingsProblem } from './scripts/build/releaseSettings.js';
import { sourceMapsBesideBundle } from './scripts/build/sourceMapsBesideBundle.js';
import { runsAgainstDevelopmentBackend } from './src/core/config/developmentSettings.js';
// The '.js' ending names the TypeScript file, as Vite wants of the configuration's own imports.
import { sorvelTokenSheetPlugin } from './src/core/theme/tokenSheetPlugin.js';

/** The chunks of a visitor's welcome screen: what only it draws with, and what a member's tab shell draws with too. */
const FIRST_SCREEN_CHUNKS = { own: 'welcome', shared: 'firstScreens' } as const;

// `npm start` (serve) and the end-to-end bundles (`--mode devbackend`) run against the development
// backend; every other build is a release: it needs its settings and keeps its source maps off the device.
export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const release = command === 'build' && !runsAgainstDevelopmentBackend(mode);
  const problem = release ? releaseSettingsProblem(env) : undefined;
  if (problem) throw new Error(problem);
  return {
    define: { 'import.meta.env.SORVEL_DEVELOPMENT_BACKEND': JSON.stringify(!release) },
    plugins: [
      react(),
      sorvelTokenSheetPlugin(),
      contentSecurityPolicyPlugin(env, { developmentBackend: !release }),
      inlineLaunchPicturePlugin(),
      // What every start loads right after the entry: the text table of Italian, the default, and
      // the service of the remote configuration and of the health check. Not the welcome screen:
      // over a slow network its many chunks hold back the entry (first paint 2.5 s without, 3.0 s
      // with them).
      firstScreenPreloadPlugin(['src/assets/translations/it.json', 'src/data/services/AppService.ts']),
      // A visitor's welcome screen in two files instead of some thirty: what only it draws with, and
      // what a member's tab shell draws with too.
      firstScreenChunksPlugin(
        {
          entry: 'src/main.tsx',
          road: [
            'src/features/welcome/screens/RegistrationWizardResumeGate.tsx',
            'src/features/welcome/screens/WelcomeScreen.tsx',
          ],
          otherRoad: ['src/features/tab_navigator/screens/TabNavigatorScreen.tsx'],
        },
        FIRST_SCREEN_CHUNKS,
      ),
      ...(release
        ? [releaseModules(), sourceMapsBesideBundle(process.env.SORVEL_SOURCE_MAPS_DIR ?? 'dist-sourcemaps')]
        : []),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@devbackend': fileURLToPath(new URL('./devbackend', import.meta.url)),
      },
    },
    css: {
      modules: { localsConvention: 'camelCaseOnly' },
    },
    build: {
      target: 'es2022',
      // Pictures stay separate files: inlined, every catalogue picture would weigh on the start-up chunk.
      assetsInlineLimit: 0,
      sourcemap: release ? 'hidden' : true,
      // Module preloads only for a visitor's welcome screen, which the splash fetches ahead: the
      // others' links took long tasks of the member's start-up.
      modulePreload: { resolveDependencies: dynamicImportPreloads([FIRST_SCREEN_CHUNKS.own]) },
    },
  };
});
