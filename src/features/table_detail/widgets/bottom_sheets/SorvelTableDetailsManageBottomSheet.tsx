/*
 * Shows the actions a member has on a table and starts the one tapped. Rows depend on two facts:
 * whether the member is the organizer and whether the table is past. Editing, closing and leaving
 * first close the sheet and then continue in a dialog on the root navigator, while the request
 * switch runs here and closes the sheet once it succeeds. The table passed in supplies the ids and
 * the fallback values, but the state of the request switch comes from the shared details provider.
 */
import { type ReactNode, useState } from 'react';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { addTableToCalendar } from '@/core/utils/addTableToCalendar';
import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { openTableShare } from '@/features/share_story/openTableShare';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { MapsBottomSheet } from '@/kit/sheets/MapsBottomSheet';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useProvider, useProviderRef } from '@/platform/providers';
import type { TableDetailsKey } from '../../providers/TableDetailsKey';
import { tableDetailsProvider } from '../../providers/tableDetailsProvider';
import { useIsTableOrganizer } from '../../providers/useIsTableOrganizer';
import { useDialogControl } from '../dialogs/TableDialog';
import { SorvelTableFavoriteButton } from '../favorite/SorvelTableFavoriteButton';
import { CancelTableDialog, EditTableDialog, LeaveTableDialog } from './manageDialogs';
import styles from './SorvelTableDetailsManageBottomSheet.module.css';

/**
 * A null restaurant is allowed: the key, the map position and the marker title then fall back to
 * the table's own fields.
 */
export interface SorvelTableDetailsManageBottomSheetProps {
  readonly table: SorvelTable;
  readonly restaurant: SorvelRestaurant | null;
}

/** The sheet's details: keyed by the restaurant when it is given, so it shares the bar's state. */
const sheetKey = (table: SorvelTable, restaurant: SorvelRestaurant | null): TableDetailsKey => ({
  tableId: table.idTavolo,
  restaurantId: restaurant?.idRistorante ?? table.idRistorante,
  ownerId: table.creatoDa,
});

/**
 * What a member who takes part can do with the table: for the organizer, edit, switch requests and
 * close it; for everybody, add it to the calendar, invite, share, get directions and watch it; for a
 * participant, leave it.
 */
export function SorvelTableDetailsManageBottomSheet({
  table,
  restaurant,
}: SorvelTableDetailsManageBottomSheetProps) {
  useTranslations();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // The handle belongs to the route around this component, so the hook written for dialogs closes
  // this sheet just as well.
  const sheet = useDialogControl();
  const key = sheetKey(table, restaurant);
  // Watched rather than read once, so the request label follows the details when they change.
  const details = useProvider(tableDetailsProvider(key));
  const [busy, setBusy] = useState(false);
  const isOrganizer = useIsTableOrganizer(table);
  // While no details are loaded this is false, and the row offers to activate requests.
  const requestsOn = details.valueOrNull?.table.suRichiesta === true;
  // A missing passato counts as not past, which keeps the calendar and invite rows.
  const isPast = table.passato === true;

  /** Closes the sheet, then shows a dialog of the table. */
  const thenDialog =
    (dialog: () => ReactNode, dismissible = true) =>
    () => {
      // The sheet goes first so that the dialog does not open on top of it. The navigator was
      // taken during render, so it can still be used after the sheet is closed.
      sheet.close();
      // With dismissible false a tap on the barrier does not close the dialog; the closing and
      // leaving rows pass it, so those are ended through their buttons.
      void navigator.root.showDialog(dialog, { barrierDismissible: dismissible });
    };

  // Switches requests while the row shows its spinner. Success closes the sheet; an HttpFailure is
  // shown as a notice and the sheet stays open for another try.
  const toggleRequests = async () => {
    setBusy(true);
    try {
      // Must use the same key as the watched details above, otherwise the toggle would act on
      // another instance and the label here would not follow.
      await ref.read(tableDetailsProvider(key).notifier).toggleRequest(table.idTavolo);
      sheet.close();
    } catch (error) {
      if (isHttpFailure(error)) showFailureNotice(error, ref);
    } finally {
      // Only a sheet that still shows needs its spinner removed; the member may have closed it
      // while the request was running.
      if (sheet.isShown()) setBusy(false);
    }
  };

  // Opens the map sheet without closing this one. Each value falls back separately: with a null
  // restaurant and a table latitude of 45.5, 45.5 is used, and 0 only when both are missing.
  // Because of ??, a restaurant coordinate of 0 is kept.
  const directions = () =>
    showSorvelModalBottomSheet(navigator, () => (
      <MapsBottomSheet
        latitude={restaurant?.latitudineRistorante ?? table.latitudineRistorante ?? 0}
        longitude={restaurant?.longitudineRistorante ?? table.longitudineRistorante ?? 0}
        markerTitle={restaurant?.nomeRistorante ?? table.nomeRistorante ?? ''}
      />
    ));

  // The order of the elements is the order of the rows, which the tests compare exactly. An
  // upcoming table shows a participant seven rows: calendar, invite, share, directions, favourite,
  // leave and close. The last destructive row is either closing or leaving, never both, since an
  // organizer ends the table instead of leaving it.
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('table.details.manage')} showClose={false} />}
      body={
        <div className={styles.body} data-testid="manage-sheet">
          {isOrganizer ? (
            <SorvelButtonV2
              label={t('table.details.editTable')}
              preset="dark"
              onTap={thenDialog(() => <EditTableDialog table={table} />)}
            />
          ) : null}
          {isOrganizer ? (
            <SorvelButtonV2
              label={requestsOn ? t('table.details.deactivateRequests') : t('table.details.activateRequests')}
              preset="outlined"
              isSmall
              isLoading={busy}
              onTap={toggleRequests}
            />
          ) : null}
          {isPast ? null : (
            <SorvelButtonV2
              label={t('table.details.addToCalendar')}
              preset="outlined"
              isSmall
              onTap={() => addTableToCalendar(table)}
            />
          )}
          {isPast ? null : (
            <SorvelButtonV2
              label={t('table.details.invite')}
              preset="outlined"
              isSmall
              onTap={() => void navigator.pushNamed('/invitations', { table })}
            />
          )}
          <SorvelButtonV2
            label={t('table.details.share')}
            preset="outlined"
            isSmall
            onTap={() => openTableShare(navigator, ref, table)}
          />
          <SorvelButtonV2
            label={t('table.details.directions')}
            preset="outlined"
            isSmall
            onTap={directions}
          />
          <SorvelTableFavoriteButton table={table} form="sheet" onDone={sheet.close} />
          {isOrganizer ? (
            <SorvelButtonV2
              label={t('table.details.cancelTable')}
              preset="outlinedDestructive"
              isSmall
              onTap={thenDialog(() => <CancelTableDialog table={table} />, false)}
            />
          ) : (
            <SorvelButtonV2
              label={t('table.details.leaveTableDialog.action')}
              preset="outlinedDestructive"
              isSmall
              onTap={thenDialog(() => <LeaveTableDialog table={table} />, false)}
            />
          )}
          <div className={styles.close}>
            <SorvelButtonV2 label={t('generic.close')} preset="text" onTap={sheet.close} />
          </div>
        </div>
      }
    />
  );
}
