import type { ClarityAdapter } from './ClarityAdapter';

type ClarityCommand = (...args: unknown[]) => void;
type ClarityWindow = Window & { clarity?: ClarityCommand & { q?: unknown[][] } };

/** Where the recorder's tag is served from; the project id is its last path segment. */
export const CLARITY_TAG_BASE_URL = 'https://www.clarity.ms/tag/';
/** A project id is a short run of letters and digits; anything else is refused rather than put in a URL. */
const PROJECT_ID = /^[a-z0-9]{1,32}$/i;
/** The custom tag that carries the current screen (the recorder's page has no screens of its own). */
export const CLARITY_SCREEN_TAG = 'screen';

export interface ClarityPage {
  readonly window: () => ClarityWindow;
  readonly document: () => Document;
}

const browserPage: ClarityPage = { window: () => window, document: () => document };

/**
 * The recorder's own loader: a command queue on `window.clarity` and the project's tag script,
 * added once. Commands sent before the script runs wait in the queue, which the script replays.
 */
export function createWebClarityAdapter(page: ClarityPage = browserPage): ClarityAdapter {
  const command = (...args: unknown[]): void => {
    page.window().clarity?.(...args);
  };
  return {
    async start(projectId) {
      if (!PROJECT_ID.test(projectId)) throw new Error('The session recorder project id is not valid');
      const target = page.window();
      if (!target.clarity) {
        const queue: ClarityCommand & { q?: unknown[][] } = (...args: unknown[]) => {
          queue.q ??= [];
          queue.q.push(args);
        };
        target.clarity = queue;
      }
      const doc = page.document();
      const src = `${CLARITY_TAG_BASE_URL}${projectId}`;
      if ([...doc.scripts].some((script) => script.src === src)) return;
      const script = doc.createElement('script');
      script.async = true;
      script.src = src;
      doc.head.appendChild(script);
    },
    sendCustomEvent: async (name) => command('event', name),
    setCustomTag: async (key, value) => command('set', key, value),
    setCurrentScreenName: async (name) => command('set', CLARITY_SCREEN_TAG, name),
  };
}
