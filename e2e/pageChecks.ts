import { expect, type Page } from '@playwright/test';
import { type RunningServer, startServer } from '../devbackend/server';
import { contrastProblems, type KnownContrastFault } from './contrastProblems';
import { test } from './fingerTest';
import { layoutProblems } from './layoutProblems';

/** Console errors and page errors, so that a test can require none. */
export function watchErrors(page: Page, allowed: readonly RegExp[] = []): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Runs against a development backend of its own (switches and accounts changed there stay there). */
export async function withOwnBackend(run: (server: RunningServer) => Promise<void>): Promise<void> {
  const server = await startServer({ port: 0, staticDir: 'dist' });
  try {
    await run(server);
  } finally {
    await server.close();
  }
}

/**
 * A screenshot among the test's outputs, taken once the page passes the layout check
 * (`layoutProblems`: nothing past the viewport's sides, no undersized iframe, no raw translation key or
 * unfilled placeholder) and the contrast check (`contrastProblems`: every text on screen against what
 * is painted behind it; `known` names colour pairs a screen cannot mend on its own). A fault fails the test with
 * what was found, as a soft failure: the flow goes on and the screenshot is still taken, so it shows
 * the fault.
 */
export async function shot(
  page: Page,
  name: string,
  known: readonly KnownContrastFault[] = [],
): Promise<void> {
  const problems = await layoutProblems(page);
  expect.soft(problems, `the layout of the screenshot "${name}"`).toEqual([]);
  expect
    .soft(
      await contrastProblems(page, undefined, known, { onScreenOnly: true }),
      `the contrast of the texts of "${name}"`,
    )
    .toEqual([]);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** Opens a screen through the development build's openers (`src/shell/routing/developmentOpeners.ts`). */
export async function openWith(page: Page, name: string, args: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => window.__sorvelDevelopment !== undefined);
  await page.evaluate(([opener, values]) => window.__sorvelDevelopment?.open(opener, values), [
    name,
    args,
  ] as const);
}
