import { currentLocaleName } from './activeTranslations';
import type { SorvelLocaleName } from './IntlHelpers';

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
  const digits = new Intl.NumberFormat(locale.replace('_', '-'), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: false,
  }).format(amount);
  return `€ ${digits}`;
}
