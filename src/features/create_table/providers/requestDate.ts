const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The day and time of a table as the backend takes them: the local day of `date` at the local
 * hour and minute of `time`, seconds zero, written in UTC as "yyyy-MM-dd HH:mm:ss". Null while
 * either is unset.
 */
export function requestDateText(date: Date | null, time: Date | null): string | null {
  if (date === null || time === null) return null;
  const local = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  );
  const day = `${String(local.getUTCFullYear()).padStart(4, '0')}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  return `${day} ${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:00`;
}
