import { SorvelAssets } from '@/core/assets/SorvelAssets';
import type { ForYouSmartFilter } from '../../providers/paging/ForYouSmartFilter';

/** How a smart filter shows: its chip's label key, icon picture and accent. */
interface SmartFilterLook {
  readonly labelKey: string;
  readonly icon: string;
  readonly color: string;
}

/** The smart filters' chips and placeholders; `selected` is the default suggestions' chip. */
export const FOR_YOU_FILTER_LOOKS: Readonly<Record<ForYouSmartFilter, SmartFilterLook>> = {
  selected: { labelKey: 'events.list.forYou.filters.selected', icon: '', color: 'var(--sorvel-text)' },
  lastSpots: {
    labelKey: 'events.list.forYou.filters.runningOut',
    icon: SorvelAssets.fireIcon,
    color: 'var(--sorvel-accent-purple-text)',
  },
  pass: {
    labelKey: 'events.list.forYou.filters.pass',
    icon: SorvelAssets.fireIcon,
    color: 'var(--sorvel-accent-blue)',
  },
  confirmed: {
    labelKey: 'events.list.forYou.filters.confirmed',
    icon: SorvelAssets.fireIcon,
    color: 'var(--sorvel-accent-purple-text)',
  },
  lastMinute: {
    labelKey: 'events.list.forYou.filters.lastMinute',
    icon: SorvelAssets.lightningIcon,
    color: 'var(--sorvel-orange)',
  },
  exclusive: {
    labelKey: 'events.list.forYou.filters.exclusive',
    icon: SorvelAssets.fireIcon,
    color: 'var(--sorvel-tertiary)',
  },
};

/** Labels drawn with a glyph of the icon font instead of their picture. */
export const GLYPH_LABELS: Readonly<Record<string, { readonly glyph: number; readonly color: string }>> = {
  Pass: { glyph: 0xeb8b, color: 'var(--sorvel-accent-blue)' },
  Esclusivi: { glyph: 0xe970, color: 'var(--sorvel-tertiary)' },
};
