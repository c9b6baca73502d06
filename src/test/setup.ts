import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installConsoleGuard } from './consoleGuard';
import { SilentResizeObserver } from './silentResizeObserver';

installConsoleGuard();

// The `findBy…` queries and `waitFor` wait for what they look for up to this long: a busy machine
// renders and answers later than an idle one, and a wait ends as soon as its target is there.
configure({ asyncUtilTimeout: 5_000 });

globalThis.ResizeObserver ??= SilentResizeObserver as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
});
