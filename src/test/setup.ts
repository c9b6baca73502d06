import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installConsoleGuard } from './consoleGuard';
import { SilentResizeObserver } from './silentResizeObserver';

installConsoleGuard();

globalThis.ResizeObserver ??= SilentResizeObserver as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
});
