import { SorvelAssets } from '@/core/assets/SorvelAssets';

/** One answer of the compatibility question: its value, label and glyph or picture. */
export interface CompatibilityEntry {
  readonly value: number;
  readonly labelKey: string;
  readonly icon?: number;
  readonly image?: string;
}

/** The highest answers, shown together in a box. */
export const HIGHLIGHTED_COMPATIBILITIES: readonly CompatibilityEntry[] = [
  { value: 2, labelKey: 'profile.activity.compatibilities.veryHigh', image: SorvelAssets.highFive },
  { value: 1, labelKey: 'profile.activity.compatibilities.high', icon: 0xea20 },
];

/** The other answers, under the box. */
export const OTHER_COMPATIBILITIES: readonly CompatibilityEntry[] = [
  { value: -1, labelKey: 'profile.activity.compatibilities.not', icon: 0xe9e3 },
  { value: 0, labelKey: 'profile.activity.compatibilities.dontKnow', icon: 0xe9dd },
];
