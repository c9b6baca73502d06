/*
 * Shows which tab is current and reports taps, holding no selection of its own. The parent may
 * leave the index as it was, as it does for near me without the permission, and the pill then
 * stays put.
 */
import { t } from '@/core/i18n/t';
import { classNames } from '@/kit/dorsk/core/classNames';
import { FitWidthText } from '@/kit/text/FitWidthText';
import styles from './InvitationsScreenParts.module.css';
import { INVITATION_TABS } from './invitationTabs';

/** The three tabs as a segmented control, the chosen one under a sliding yellow pill. */
export function InvitationsTabSelector({
  current,
  onSelect,
}: {
  readonly current: number;
  readonly onSelect: (index: number) => void;
}) {
  // The pill takes a third of the width left after 8px, and its shift is a percentage of its own
  // width: at 308px it is 100px wide, and index 2 moves it 200%, or 200px.
  return (
    <div className={styles.selector} role="tablist" aria-label={t('invitations.title')}>
      <span
        className={styles.indicator}
        style={{ width: `calc((100% - 8px) / ${INVITATION_TABS.length})`, translate: `${current * 100}% 0` }}
        aria-hidden="true"
      />
      {INVITATION_TABS.map((tab, index) => (
        <button
          key={tab.kind}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={classNames(styles.segment, index === current && styles.segmentSelected)}
          onClick={() => onSelect(index)}
          data-testid={`invitations-tab-${tab.kind}`}
        >
          <FitWidthText>{t(tab.label)}</FitWidthText>
        </button>
      ))}
    </div>
  );
}
