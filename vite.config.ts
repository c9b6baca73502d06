import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
// The '.js' ending names the TypeScript file, as Vite wants of the configuration's own imports.
import { sorvelTokenSheetPlugin } from './src/app/modules/theme/tokenSheetPlugin.js';

export default defineConfig({
  plugins: [react(), sorvelTokenSheetPlugin()],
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
    sourcemap: true,
  },
});
