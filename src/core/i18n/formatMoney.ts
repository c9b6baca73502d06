import { currentLocaleName } from './activeTranslations';
import type { SorvelLocaleName } from './IntlHelpers';

/** One shared number format per locale: making one is costly, and lists format an amount per row. */
const formats = new Map<string, Intl.NumberFormat>();

function amountFormat(locale: SorvelLocaleName): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale.replace('_', '-'), {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: false,
    });
    formats.set(locale, format);
  }
  return format;
}

/**
 * An amount in euro as every screen shows it, in the member's locale: "€ ", then the amount with
 * exactly two decimals and the locale's decimal mark, no thousands separator: 19.9 → "€ 19,90" in
 * Italian and Spanish, "€ 19.90" in English. Null for a missing or non-finite amount.
 */
export function formatMoney(
  amount: number | null | undefined,
  locale: SorvelLocaleName = currentLocaleName() ?? 'it_IT',
): string | null {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return null;
  return `€ ${amountFormat(locale).format(amount)}`;
}
