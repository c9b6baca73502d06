import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
// The '.js' ending names the TypeScript file, as Vite wants of the configuration's own imports.
import { sorvelTokenSheetPlugin } from './src/core/theme/tokenSheetPlugin.js';

export default defineConfig({
  plugins: [react(), sorvelTokenSheetPlugin()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@devbackend': fileURLToPath(new URL('./devbackend', import.meta.url)),
    },
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devbackend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Europe/Rome' },
    restoreMocks: true,
    // A busy machine (a CI host running other suites at once) can take several times as long over a
    // test as an idle one: the budget is a guard against a hang, not a measure of speed.
    testTimeout: 30_000,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
