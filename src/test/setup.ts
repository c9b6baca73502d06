import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installConsoleGuard } from './consoleGuard';
import { SilentResizeObserver } from './silentResizeObserver';

installConsoleGuard();

// `findBy…` and `waitFor` resolve as soon as what they wait for is there; the limit only says how long
// a busy machine may take to draw it before the wait counts as failed.
configure({ asyncUtilTimeout: 5_000 });

globalThis.ResizeObserver ??= SilentResizeObserver as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
});
