/** Reads of the user-agent text, which the Android web view fills as Chrome does. */

const ANDROID = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/;

function currentUserAgent(): string {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}

/** The operating system's version text: "Android 14" inside an Android web view, else the browser's platform. */
export function operatingSystemVersionFrom(userAgent: string = currentUserAgent()): string {
  const android = ANDROID.exec(userAgent);
  if (android?.[1]) return `Android ${android[1]}`;
  const platform = typeof navigator !== 'undefined' ? navigator.platform : '';
  return platform || 'unknown';
}

/** The device model named by an Android user agent ("Pixel 7"), when it names one. */
export function androidModelFrom(userAgent: string = currentUserAgent()): string | undefined {
  const model = ANDROID.exec(userAgent)?.[2]?.trim();
  return model && model !== 'K' ? model : undefined;
}
