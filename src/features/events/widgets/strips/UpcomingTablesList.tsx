/*
 * Draws the strip of tables the member is going to: a titled row of picture cards, paged sideways,
 * each opening its table's details on a tap. The paging provider is read twice, once for the state
 * to draw and once for the notifier that is asked for the next page; the state also decides
 * whether the section appears. Each card gets its chips from the table's date, and a table with
 * invitations left gets a banner laid over its card. That banner takes its number from a provider
 * keyed by the table's id, not from the paged item.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { tableRemainingInvitesProvider } from '@/features/invitations/providers/tableRemainingInvitesProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { Skeleton } from '@/kit/states/Skeleton';
import { InlineWidgetText } from '@/kit/text/InlineWidgetText';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { upcomingTablesListScrollControllerProvider } from '../../providers/homeListScrollControllers';
import { upcomingTablesPagingControllerProvider } from '../../providers/paging/upcomingTablesPagingControllerProvider';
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
 * Shared by the strip and its placeholders, so the row keeps one height when the cards replace the
 * skeleton.
 */
const HEIGHT = 220;
const SEND_GLYPH = 0xec54;

/** The chips of an upcoming table: taking part, the day, the time. */
export function upcomingTableChips(table: SorvelTable): CardChip[] {
  // The ids must differ within a row: this chip adds 'participating' to the 'day' and 'time' that
  // the spread brings. Its text is upper-cased here, while the day label arrives already
  // upper-cased.
  return [
    {
      id: 'participating',
      text: t('events.list.queuedTables.participating').toUpperCase(),
      background: 'var(--sorvel-white)',
      color: 'var(--sorvel-text)',
    },
    ...dayAndTimeChips(tableDayLabel(table.date), tableTimeLabel(table.date), 'var(--sorvel-black)'),
  ];
}

/** "You still have 3 invitations": the count follows the invitations the member sends. */
function InvitationsBanner({ tableId }: { readonly tableId: number }) {
  // Subscribed here rather than in the list, so a changed count redraws this banner without the
  // strip having to read it.
  const left = useProvider(tableRemainingInvitesProvider(tableId));
  return (
    <div className={styles.banner} data-testid="invitations-banner">
      <InlineWidgetText
        className={styles.bannerText}
        text={`${t('events.list.nextTables.youGot')}{}${t('events.list.nextTables.invites')}`}
        inlineChildren={[
          <span key="count" className={styles.bannerCount}>
            {t('events.list.nextTables.more', { translationParams: { count: String(left) } })}
          </span>,
        ]}
      />
      <span className={styles.bannerCircle}>
        <SorvelIcon codePoint={SEND_GLYPH} size={15} color="var(--sorvel-text)" />
      </span>
    </div>
  );
}

/** The tables the member will attend, with a banner where invitations are left to send. */
export function UpcomingTablesList() {
  const state = useProvider(upcomingTablesPagingControllerProvider);
  const list = useNotifier(upcomingTablesPagingControllerProvider);
  const scroll = useProvider(upcomingTablesListScrollControllerProvider);
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, whether the section is shown or hidden.
  if (!isSectionShown(state)) return null;
  // Counts the items loaded so far and serves just to choose the title: one item takes the
  // singular, while none yet (0) or several take the plural.
  const count = state.paging.items?.length ?? 0;
  return (
    <section className={styles.section} data-testid="upcoming-tables">
      <EventsListHeader
        title={t(count === 1 ? 'events.list.nextTables.titleSingle' : 'events.list.nextTables.title')}
        leading={
          <span
            className={styles.calendar}
            style={{ maskImage: `url("${SorvelAssets.calendarIcon}")` }}
            aria-hidden="true"
          />
        }
      />
      <HorizontalPagedStrip
        state={state}
        requestNextPage={() => void list.requestNextPage()}
        itemKey={(table) => table.idTavolo}
        itemBuilder={(table, _index, tables) => {
          // A missing count is taken as 0. With 3 left the banner is drawn and the card keeps 56
          // pixels free at the bottom, so the restaurant line stays above it; with 0 or null there
          // is no banner and the inset is the usual 16.
          const banner = (table.invitiRimasti ?? 0) > 0;
          return (
            <TouchableOpacity
              onPressed={() => openTableDetails(navigator, ref, { table, source: 'home_participated' })}
              className={tables.length === 1 ? styles.upcomingOnly : styles.upcoming}
              data-testid="upcoming-table"
            >
              <StripTableCard table={table} chips={upcomingTableChips(table)} bottomInset={banner ? 56 : 16}>
                {banner ? <InvitationsBanner tableId={table.idTavolo} /> : null}
              </StripTableCard>
            </TouchableOpacity>
          );
        }}
        skeleton={placeholderKeys(10).map((key) => (
          <Skeleton
            key={key}
            className={styles.upcomingSkeleton}
            height={HEIGHT}
            borderRadius={15}
            color="var(--sorvel-skeleton-grey)"
          />
        ))}
        height={HEIGHT}
        scrollController={scroll}
      />
    </section>
  );
}
