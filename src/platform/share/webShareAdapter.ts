import type { ShareAdapter } from './ShareAdapter';

type WebShare = (data: ShareData) => Promise<void>;

/** The page's Web Share API where the browser has one (headless and most desktop browsers do not). */
export function createWebShareAdapter(
  webShare: () => WebShare | undefined = () =>
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data) => navigator.share(data)
      : undefined,
): ShareAdapter {
  return {
    async share({ text, subject }) {
      const share = webShare();
      if (!share) return false;
      try {
        await share({ text, ...(subject ? { title: subject } : {}) });
        return true;
      } catch {
        return false;
      }
    },
  };
}
