import { t } from '@/core/i18n/t';

/** The unit of every amount, never translated. */
export const POINTS_UNIT = 'punti';

/** "120 punti". */
export function formatAmount(amount: number): string {
  return `${amount} ${POINTS_UNIT}`;
}

/** "+50 punti" for a credit; a debit keeps its own minus ("-200 punti"). */
export function formatAmountWithSign(amount: number, positive: boolean): string {
  return `${positive ? '+' : ''}${formatAmount(amount)}`;
}

/**
 * A rewards text: the translation (the remote override first with `remote`), "{currency}" as the
 * unit, then each "{name}" as its value. Plain text: values are never read as markup.
 */
export function localizeRewards(
  key: string,
  values: Readonly<Record<string, string | number>> = {},
  { remote = false }: { readonly remote?: boolean } = {},
): string {
  let text = t(key, { remote }).replaceAll('{currency}', POINTS_UNIT);
  for (const [name, value] of Object.entries(values)) text = text.replaceAll(`{${name}}`, String(value));
  return text;
}
