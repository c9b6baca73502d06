import { t } from '@/core/i18n/t';

/** The spoken names of a range's two thumbs: the input's title with "lowest" and "highest". */
export function rangeThumbNames(titleKey: string): [string, string] {
  const title = t(titleKey);
  return [`${title}, ${t('createTable.free.sliderFrom')}`, `${title}, ${t('createTable.free.sliderTo')}`];
}
