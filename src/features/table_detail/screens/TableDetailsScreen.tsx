/*
 * Builds the table page from two sources: the record in the route arguments, available at once,
 * and the details provider, whose value replaces it when loaded. The merged table, participation
 * and loading flag are worked out once per render and handed down to the app bar, the sections and
 * the bottom bar. Opening is logged from an effect and the theme category from a provider
 * listener, each held to one run by a ref. A failed load swaps only the sections for the error
 * view, and its retry invalidates the same provider entry.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { TableInteractionHistory } from '@/features/analytics/providers/TableInteractionHistory';
import { tableRemainingInvitesProvider } from '@/features/invitations/providers/tableRemainingInvitesProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import {
  RestaurantDiscountSection,
  RestaurantMenuSection,
} from '@/features/restaurant/widgets/RestaurantOfferSections';
import { useRouteArgs } from '@/features/routes/appNavigation';
import { ParticipantsWidget } from '@/features/table_participants/widgets/ParticipantsWidget';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { log } from '@/platform/logging/logger';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { tableDetailsKey } from '../providers/TableDetailsKey';
import { tableDetailsProvider } from '../providers/tableDetailsProvider';
import { TableActions } from '../widgets/actions/TableActions';
import { TableDetailsAppBar } from '../widgets/app_bar/TableDetailsAppBar';
import { TableDetailsBottomBar } from '../widgets/bottom_bar/TableDetailsBottomBar';
import { SorvelTableDetailsInfoSection } from '../widgets/info/SorvelTableDetailsInfoSection';
import { SorvelTableDetailsRestaurantInfoCard } from '../widgets/info/SorvelTableDetailsRestaurantInfoCard';
import { TableDirections } from '../widgets/info/TableDirections';
import { TableThemeDescription } from '../widgets/info/TableThemeDescription';
import styles from './TableDetailsScreen.module.css';

/** The theme category of the table, once per page, for checking the themes of the feed. */
function printThemeCategory(table: SorvelTable): void {
  const purpose = table.finalita;
  // A table without a purpose and a purpose without a category both fall through to the second
  // message, which prints null for what is missing.
  if (purpose && purpose.idCategoria !== null) {
    log.debug(
      `🧪 TableDetails enter: table=${table.idTavolo} finalita=${purpose.idFinalita} categoria=${purpose.idCategoria} descrizioneCategoria=${purpose.descrizioneCategoria}`,
    );
    return;
  }
  log.debug(
    `🧪 TableDetails enter: theme category unavailable (table=${table.idTavolo}, finalita=${purpose?.idFinalita ?? 'null'}, idCategoria=null)`,
  );
}

/**
 * The page of one table. It shows at once from the record it was opened with, each section in its
 * loading form, then from the loaded details; a failed load shows the error view with a retry.
 */
export function TableDetailsScreen() {
  useTranslations();
  const args = useRouteArgs('/tableDetails');
  const ref = useProviderRef();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Refs keep these marks across renders without causing one, and a newly mounted page starts with
  // both unset.
  const tracked = useRef(false);
  const printed = useRef(false);
  // The key comes from the opening record and not from the loaded table, so the read, the listener
  // and the retry below address the same entry throughout.
  const key = tableDetailsKey(args.table);
  const details = useProvider(tableDetailsProvider(key));
  // The value is not used here; the invitation card reads the same provider by the same table id.
  useProvider(tableRemainingInvitesProvider(args.table.idTavolo));

  // Once the page is on screen: a render that React throws away (a part of it still loading) logs nothing.
  useEffect(() => {
    // The effect runs again if the arguments change, and this mark keeps that from logging a
    // second opening.
    if (tracked.current) return;
    tracked.current = true;
    // The call is not awaited, so logging never delays the page. The user is read once without
    // subscribing, and userId is undefined when no user is loaded.
    void TableInteractionHistory.instance.logTableOpened({
      filtered: args.filtered,
      source: args.openSource,
      tableId: args.table.idTavolo,
      userId: ref.read(userProvider).valueOrNull?.idUtente,
    });
  }, [args, ref]);
  // Firing immediately covers details that are already loaded when the page mounts, which would
  // otherwise bring no change to listen for. The mark is set on the first loaded value, so a
  // reload does not print again.
  useListenProvider(
    tableDetailsProvider(key),
    (_, next) => {
      const loaded = next.valueOrNull;
      if (loaded && !printed.current) {
        printed.current = true;
        printThemeCategory(loaded.table);
      }
    },
    { fireImmediately: true },
  );

  const state = details.valueOrNull;
  const table = state?.table ?? args.table;
  // Only null or undefined falls through, so a loaded false wins over a true in the opening
  // record. A record with partecipato null counts as not participating until the details say
  // otherwise.
  const isParticipating = state?.isParticipating ?? args.table.partecipato ?? false;
  const participants = table.partecipanti ?? [];
  // This follows the missing state and not the request, so it stays true after a failed first
  // load; the bottom bar then keeps its loading form beside the error view.
  const isLoading = state === null;
  log.debug(`creatoDa: ${state?.table.creatoDa ?? 'null'}`);

  // The order here is the order on the page. Sections that need loaded details are null until
  // state exists, and nulls are filtered out before rendering; the keys let React keep each
  // section's identity as others appear. Whether the table is past is taken from the opening
  // record, so the actions do not flash up for a past table while it loads.
  const sections: ReactNode[] = [
    <TableThemeDescription key="theme" table={table} isLoading={isLoading} />,
    args.table.passato !== true && isParticipating ? (
      <TableActions key="actions" table={table} isLoading={isLoading} />
    ) : null,
    participants.length > 0 ? (
      <div key="participants" className={styles.inset}>
        <ParticipantsWidget table={table} />
      </div>
    ) : null,
    <SorvelTableDetailsInfoSection key="info" />,
    state ? (
      <div key="restaurant" className={styles.inset}>
        <SorvelTableDetailsRestaurantInfoCard table={state.table} restaurant={state.restaurant} />
      </div>
    ) : null,
    state?.restaurant.isSconto === true ? (
      <div key="discount" className={styles.inset}>
        <RestaurantDiscountSection restaurant={state.restaurant} />
      </div>
    ) : null,
    state?.restaurant.isMenu === true ? (
      <div key="menu" className={styles.inset}>
        <RestaurantMenuSection restaurant={state.restaurant} />
      </div>
    ) : null,
    <div key="divider" className={styles.divider} />,
    <TableDirections key="directions" table={table} restaurant={state?.restaurant ?? null} />,
  ];

  // The error view shows only when no request is running, so a retry brings the sections back at
  // once. The app bar stands outside that choice and stays during an error. The bottom bar sits
  // outside the scroller and is also told of reloads, when old details may still be on show.
  return (
    <div className={styles.page} data-testid="table-details-screen" data-table-id={args.table.idTavolo}>
      <div ref={scrollRef} className={styles.scroller}>
        <TableDetailsAppBar table={table} heroTag={args.heroTag} scrollRef={scrollRef} />
        {details.hasError && !details.isLoading ? (
          <div className={styles.error}>
            <SorvelCenterError
              error={details.error}
              onRetry={() => ref.invalidate(tableDetailsProvider(key))}
            />
          </div>
        ) : (
          <div className={styles.sections}>{sections.filter((section) => section !== null)}</div>
        )}
      </div>
      <TableDetailsBottomBar
        table={table}
        restaurant={state?.restaurant ?? null}
        isParticipating={isParticipating}
        isLoading={isLoading || details.isLoading}
      />
    </div>
  );
}
