/*
 * Builds the home strip of queued and waiting tables from a paged provider. The paging state
 * decides whether the section appears and is passed to the strip, which asks the notifier for
 * further pages. Each table becomes a small card with chips worked out from its flags and date,
 * and a tap opens its details.
 */
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { Skeleton } from '@/kit/states/Skeleton';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { queuedTablesListScrollControllerProvider } from '../../providers/homeListScrollControllers';
import { queuedTablesPagingControllerProvider } from '../../providers/paging/queuedTablesPagingControllerProvider';
import type { CardChip } from '../ChipRow';
import { openTableDetails } from '../cards/openTableDetails';
import { EventsListHeader } from '../EventsListHeader';
import { HorizontalPagedStrip } from '../HorizontalPagedStrip';
import { isSectionShown } from '../pagingSections';
import { tableDayLabel, tableTimeLabel } from '../tableDayLabel';
import { placeholderKeys } from '../uniqueKeys';
import styles from './Strips.module.css';
import { dayAndTimeChips, StripTableCard } from './StripTableCard';

/**
 * Shared by the strip and its skeletons, so the placeholders are as tall as the strip that holds
 * them.
 */
const HEIGHT = 132;

/** The chips of a queued table: queued or waiting (when it is either), the day, the time. */
export function queuedTableChips(table: SorvelTable): CardChip[] {
  // Queued wins when both flags are set. With neither, the list is empty and the card carries only
  // its day and time chips.
  const status: CardChip[] =
    table.isQueued || table.isWaiting
      ? [
          {
            id: 'status',
            text: t(table.isQueued ? 'events.list.queuedTables.queued' : 'events.list.queuedTables.waiting'),
            background: 'var(--sorvel-text)',
            color: 'var(--sorvel-white)',
          },
        ]
      : [];
  return [
    ...status,
    ...dayAndTimeChips(tableDayLabel(table.date), tableTimeLabel(table.date), 'var(--sorvel-text)'),
  ];
}

/** The tables the member stands in the queue of or waits on, as a strip of small cards. */
export function QueuedTablesList() {
  // The state and the notifier come from the same provider: reading the state redraws the section
  // as pages arrive, while the notifier is used only to request the next page.
  const state = useProvider(queuedTablesPagingControllerProvider);
  const list = useNotifier(queuedTablesPagingControllerProvider);
  const scroll = useProvider(queuedTablesListScrollControllerProvider);
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. An empty list or an error removes the whole section, header included; while the
  // items are still null without an error it stays, so the strip can show its skeletons.
  if (!isSectionShown(state)) return null;
  // A lone table gets a class of its own, chosen from the length of the list handed to the item
  // builder, so the styling changes once a second table is loaded.
  return (
    <section className={styles.section} data-testid="queued-tables">
      <EventsListHeader title={t('events.list.queuedTables.title')} />
      <HorizontalPagedStrip
        state={state}
        requestNextPage={() => void list.requestNextPage()}
        itemKey={(table) => table.idTavolo}
        itemBuilder={(table, _index, tables) => (
          <TouchableOpacity
            onPressed={() => openTableDetails(navigator, ref, { table, source: 'home_participated' })}
            className={tables.length === 1 ? styles.queuedOnly : styles.queued}
            data-testid="queued-table"
          >
            <StripTableCard table={table} chips={queuedTableChips(table)} compact />
          </TouchableOpacity>
        )}
        skeleton={placeholderKeys(10).map((key) => (
          <Skeleton
            key={key}
            className={styles.queued}
            height={HEIGHT}
            borderRadius={16}
            color="var(--sorvel-skeleton-grey)"
          />
        ))}
        height={HEIGHT}
        scrollController={scroll}
      />
    </section>
  );
}
