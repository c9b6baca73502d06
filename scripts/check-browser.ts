// The first step of `npm test`: makes sure the end-to-end tests have a Chromium that starts, before the
// type check, lint, unit tests and builds, so a machine without one fails at once and says what to do.
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions, lookUpChromium } from '../e2e/chromiumPath';
import { NO_CHROMIUM_ADVICE } from './browser/findChromium';

async function check(): Promise<void> {
  const lookup = lookUpChromium();
  if (!lookup.found) fail(lookup.problem);
  const options = chromiumLaunchOptions(lookup);
  try {
    const browser = await chromium.launch(options);
    const version = browser.version();
    await browser.close();
    console.log(`End-to-end browser: Chromium ${version} (${lookup.source}: ${lookup.executablePath})`);
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).split('\n')[0];
    fail(`The Chromium at ${lookup.executablePath} (from ${lookup.source}) does not start: ${reason}`);
  }
}

function fail(problem: string): never {
  console.error(`\nNo browser for the end-to-end tests. ${problem}\n${NO_CHROMIUM_ADVICE}\n`);
  process.exit(1);
}

void check();
