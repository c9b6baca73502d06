import { t } from '@/core/i18n/t';

/**
 * The picker's title for its city. The city name comes from outside (the places search, the last
 * known place): it is shown translated only when it names a text of the tables (the device's
 * unnamed place does), otherwise as it is; without a city, the hint to choose one.
 */
export function cityTitle(cityName: string | null): string {
  return cityName === null ? t('createTable.pickLocation.cityHint') : t(cityName);
}
