const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A local time in ISO-8601 form without a zone designator, with milliseconds:
 * "2025-03-14T18:30:05.123".
 */
export function localIsoTimestamp(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
