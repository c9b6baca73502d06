/*
 * Draws the row of controls under the tabs and passes every tap up to its parent, which owns the
 * mode, the tab and the sheets. The one thing it reads for itself is the number of active filters.
 * That single number feeds the filter label, its data attribute and the dots, so they agree with
 * each other.
 */
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelSwitch } from '@/kit/fields/SorvelSwitch';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useProvider } from '@/platform/providers';
import { invitationsFiltersProvider } from '../providers/filters/invitationsFiltersProvider';
import styles from './InvitationsScreenParts.module.css';
import { FAVOURITES_TAB } from './invitationTabs';

const QUICK_GLYPH = 0xee32;
const FILTERS_GLYPH = 0xebac;

export interface InvitationsFiltersBarProps {
  readonly isListMode: boolean;
  /**
   * Carries no new value: the parent flips its own mode, so the switch moves only when the mode
   * comes back changed.
   */
  readonly onListModeToggled: () => void;
  /**
   * An index into the tab list, compared with the favourites index to decide whether the quick
   * invitations are drawn.
   */
  readonly currentTab: number;
  /**
   * Only reports the tap; on the near-me tab the parent checks the location permission before it
   * opens the sheet.
   */
  readonly onQuickInvitations: () => void;
  readonly onFilters: () => void;
}

/** A glyph with the blue dot that says filters are set. */
function MarkedGlyph({ codePoint, marked }: { readonly codePoint: number; readonly marked: boolean }) {
  // The dot has no text of its own; the number of filters is told by the label beside the filters
  // glyph.
  return (
    <span className={styles.markedGlyph}>
      <SorvelIcon codePoint={codePoint} size={20} color="var(--sorvel-text)" />
      {marked ? <span className={styles.blueDot} data-testid="filters-dot" /> : null}
    </span>
  );
}

/** The list switch, the quick invitations (not on the favourites tab) and the filters with their count. */
export function InvitationsFiltersBar({
  isListMode,
  onListModeToggled,
  currentTab,
  onQuickInvitations,
  onFilters,
}: InvitationsFiltersBarProps) {
  // Watching the provider redraws the bar when the sheet applies or clears the filters, with no
  // prop for it.
  const active = useProvider(invitationsFiltersProvider).activeCount;
  // With 2 active filters both glyphs are marked, or just the filters one on the favourites tab;
  // with 0 neither is.
  return (
    <div className={styles.filtersBar}>
      <div className={styles.filtersScroll}>
        <div className={styles.listSwitch}>
          <span className={styles.barText}>{t('invitations.list')}</span>
          <SorvelSwitch
            value={isListMode}
            onChanged={onListModeToggled}
            label={t('invitations.list')}
            data-testid="invitations-list-switch"
          />
        </div>
        {currentTab !== FAVOURITES_TAB ? (
          <TouchableOpacity
            className={styles.quickPill}
            onPressed={onQuickInvitations}
            data-testid="quick-invitations"
          >
            <span className={styles.barText}>{t('invitations.quickInvitation')}</span>
            <MarkedGlyph codePoint={QUICK_GLYPH} marked={active > 0} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          className={styles.filtersButton}
          onPressed={onFilters}
          data-testid="invitations-filters"
          data-count={active}
        >
          <span className={styles.barText}>{t('invitations.filter.', { count: active })}</span>
          <MarkedGlyph codePoint={FILTERS_GLYPH} marked={active > 0} />
        </TouchableOpacity>
      </div>
    </div>
  );
}
