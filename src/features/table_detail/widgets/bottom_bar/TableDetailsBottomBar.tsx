/*
 * Draws the foot of the table page from two sources: the props given by the page choose the left
 * button and the loading state, while the details provider decides the main button.
 * `mainButtonChoice` turns the loaded details into an action, and that action selects the label,
 * the icon and the handler from `useParticipationFlows`. The flows' busy flag comes back as the
 * spinner on the main button.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useProvider } from '@/platform/providers';
import { tableDetailsKey } from '../../providers/TableDetailsKey';
import { tableDetailsProvider } from '../../providers/tableDetailsProvider';
import { useIsTableOrganizer } from '../../providers/useIsTableOrganizer';
import { BookWithTheForkButton } from '../booking/BookWithTheForkButton';
import { SorvelTableDetailsManageBottomSheet } from '../bottom_sheets/SorvelTableDetailsManageBottomSheet';
import { type MainButtonAction, mainButtonChoice } from './mainButtonChoice';
import styles from './TableDetailsBottomBar.module.css';
import { useParticipationFlows } from './useParticipationFlows';

const CHAT_GLYPH = 0xeabd;

/**
 * Functions instead of ready texts, so each label is looked up while rendering, in the
 * translations loaded at that moment. The `Record` type makes the compiler ask for a label when an
 * action is added.
 */
const MAIN_LABELS: Readonly<Record<MainButtonAction, () => string>> = {
  openChat: () => t('table.details.chat'),
  leaveQueue: () => t('table.details.exitQueue'),
  cancelRequest: () => t('table.details.cancelRequest'),
  participate: () => t('table.details.participate'),
};

export interface TableDetailsBottomBarProps {
  /** The loaded table, else the one the page was opened with. */
  readonly table: SorvelTable;
  /** Absent until the details are loaded. */
  readonly restaurant: SorvelRestaurant | null;
  /**
   * Chooses between "manage" and "close". The main button does not use it: it reads the same fact
   * from the loaded details.
   */
  readonly isParticipating: boolean;
  /** No settled details yet: the first load, or the reload after a change. */
  readonly isLoading: boolean;
}

/**
 * The foot of the table page: the booking button, then "manage" (for a member who takes part) or
 * "close", and the main participation button, whose label and action follow the member's relation to
 * the table. Without details (a failed load) the main button is absent.
 */
export function TableDetailsBottomBar({
  table,
  restaurant,
  isParticipating,
  isLoading,
}: TableDetailsBottomBarProps) {
  useTranslations();
  const navigator = useAppNavigator();
  // `useParticipationFlows` builds its key from the same table, so a step made there changes the
  // details watched here.
  const details = useProvider(tableDetailsProvider(tableDetailsKey(table)));
  const flows = useParticipationFlows(table);
  const isOrganizer = useIsTableOrganizer(table);

  const secondary = isParticipating ? (
    <SorvelButtonV2
      label={t('table.details.manage')}
      data-testid="manage-button"
      preset="muted"
      isExpanded
      onTap={() =>
        showSorvelModalBottomSheet(navigator, () => (
          <SorvelTableDetailsManageBottomSheet table={table} restaurant={restaurant} />
        ))
      }
    />
  ) : (
    <SorvelButtonV2 label={t('generic.close')} preset="text" isExpanded onTap={() => navigator.pop()} />
  );

  // Called as a plain function and not rendered as a component: a component defined inside this
  // one would be a new type on each render, and React would remount the button each time.
  const main = () => {
    // Tested before the details, so that a reload shows a disabled button even while older details
    // are still held. An error hides the button even if a value is present.
    if (isLoading) return <SorvelButtonV2 label="" isDisabled data-testid="participation-main-button" />;
    const state = details.valueOrNull;
    if (details.hasError || !state) return null;
    // A queue size of 0 still gives a subtitle, while null hides it. On a full table whose
    // `personeInCoda` is 3 the button reads "participate" with 3 as the count.
    const choice = mainButtonChoice(state.table, state.isParticipating, table);
    const actions: Readonly<Record<MainButtonAction, () => unknown>> = {
      openChat: flows.openChat,
      leaveQueue: flows.leaveQueue,
      cancelRequest: flows.cancelRequest,
      // The loaded table is passed on because it decides between request, queue and seat; the
      // table the bar was opened with may lack those fields or be out of date.
      participate: () => flows.participate(state.table),
    };
    // The busy flag is raised by a direct join. Once the details are reloaded the member is a
    // participant and the action has turned from "participate" into "openChat", so both must spin
    // for the spinner to last until the chat is left.
    const spins = choice.action === 'openChat' || choice.action === 'participate';
    return (
      <span className={styles.mainAction} data-action={choice.action}>
        <SorvelButtonV2
          data-testid="participation-main-button"
          label={MAIN_LABELS[choice.action]()}
          subtitle={
            choice.queueSize === null
              ? null
              : t('table.details.queueSize', { translationParams: { count: String(choice.queueSize) } })
          }
          icon={choice.action === 'openChat' ? buttonGlyph(CHAT_GLYPH) : undefined}
          textStyle={choice.action === 'participate' ? { fontWeight: 600 } : undefined}
          isExpanded
          isLoading={spins && flows.busy}
          onTap={actions[choice.action]}
        />
      </span>
    );
  };

  return (
    <footer className={styles.bar} data-testid="table-details-bottom-bar">
      <div className={styles.booking}>
        <BookWithTheForkButton restaurant={restaurant} table={table} isOrganizer={isOrganizer} />
      </div>
      <div className={styles.row}>
        <div className={styles.secondary}>{secondary}</div>
        <div className={styles.main}>{main()}</div>
      </div>
    </footer>
  );
}
