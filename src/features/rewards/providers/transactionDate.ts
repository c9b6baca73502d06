const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A ledger time ("yyyy-MM-dd HH:mm:ss", UTC) in local time as "dd/MM/yyyy HH:mm"; a text that does
 * not read as such a time is given back as it came.
 */
export function formatTransactionDate(createdAt: string): string {
  const parts = SERVER_TIME.exec(createdAt);
  if (!parts) return createdAt;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  if (Number.isNaN(date.getTime()) || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return createdAt;
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
