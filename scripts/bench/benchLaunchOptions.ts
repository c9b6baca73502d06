import { type ChromiumLaunchOptions, chromiumLaunchOptions } from '../../e2e/chromiumPath';

/**
 * The bench's browser resolves no host name but the loopback's: a request to another host fails
 * before it leaves the machine, crash reports included. Refusing them by request interception instead
 * would also turn off the browser's caches, its memory cache too, and every picture would then load
 * again for each element that shows it.
 */
const ONLY_LOOPBACK = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

/** The launch options of the project's Chromium for the bench. */
export function benchLaunchOptions(): ChromiumLaunchOptions {
  const options = chromiumLaunchOptions();
  return { ...options, args: [...options.args, ONLY_LOOPBACK] };
}
