import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUserInterest } from '@/data/models/sorvel_user/SorvelUserInterest';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { SorvelChip } from '@/kit/chips/SorvelChip';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { useProvider } from '@/platform/providers';
import { interestNames } from './catalogueNames';
import styles from './InterestsListItem.module.css';
import { sharedInterestsFirst } from './sharedInterestsFirst';

/** Chips shown while the list is folded. */
export const FOLDED_INTEREST_CHIPS = 5;

export interface InterestsListItemProps {
  readonly interests: readonly SorvelUserInterest[] | null | undefined;
  /** Ids (decimal texts) of the interests shared with the viewer. */
  readonly sharedIds?: readonly string[] | null;
  /** Shows every chip from the start, with no way to fold them. */
  readonly alwaysExpanded?: boolean;
}

/**
 * The member's interests as chips, the shared ones first and in yellow; folded to five chips and a
 * "show more" unless always expanded.
 */
export function InterestsListItem({ interests, sharedIds, alwaysExpanded = false }: InterestsListItemProps) {
  const [expanded, setExpanded] = useState(alwaysExpanded);
  const configuration = useProvider(configurationProvider).valueOrNull;
  const names = interestNames(configuration);
  const shared = new Set(sharedIds ?? []);
  const ordered = sharedInterestsFirst(interests ?? [], sharedIds);
  const folded = !expanded && ordered.length > FOLDED_INTEREST_CHIPS;
  const shown = folded ? ordered.slice(0, FOLDED_INTEREST_CHIPS) : ordered;
  return (
    <div className={styles.wrap} data-testid="interests-list">
      {shown.map((interest) => (
        <SorvelChip
          key={interest.idInteresse}
          label={capitalize(names.get(interest.idInteresse) ?? interest.interesse)}
          selected
          borderColor={SorvelColors.outline}
          backgroundColor={
            shared.has(String(interest.idInteresse)) ? SorvelColors.primary : SorvelColors.white
          }
        />
      ))}
      {folded ? (
        <SorvelChip
          label={t('profile.edit.interests.showMore')}
          selected={false}
          borderColor={SorvelColors.link}
          onTap={() => setExpanded(true)}
        />
      ) : null}
      {expanded && !alwaysExpanded ? (
        <SorvelChip
          label={t('profile.edit.interests.showLess')}
          selected={false}
          borderColor={SorvelColors.link}
          onTap={() => setExpanded(false)}
        />
      ) : null}
    </div>
  );
}
