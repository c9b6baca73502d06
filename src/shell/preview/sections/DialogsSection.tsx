/*
 * Shows a dialog frame drawn in place, and buttons that open a dialog, a confirmation and two
 * sheets through the navigator. Each button hands over a builder function or a callback, so the
 * overlay's content is created when it is shown and not with this page. The section keeps no state
 * of its own.
 */
import { t } from '@/core/i18n/t';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { PreviewCase } from '../PreviewSection';
import styles from './DialogsSection.module.css';

/**
 * Stands in for slow work: the confirmation chains it as wait(1000).then(() => true), so its
 * callback resolves to true after about one second.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Opens the dialogs and sheets of the kit, and shows the dialog frame in place. */
export function DialogsSection() {
  // Shared by each opener below. The sample dialog's close button pops navigator.root, so it acts
  // on the root navigator and not on the object that showDialog was called on.
  const navigator = useNavigator();
  return (
    <>
      <PreviewCase label="dialog frame">
        <div className={styles.barrier}>
          <SorvelDialog
            title="Lasciare il tavolo?"
            body="Potrai sempre chiedere di tornare."
            actions={[
              <SorvelButtonV2 key="ok" label={t('table.details.leaveTableDialog.action')} onTap={() => {}} />,
            ]}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="open">
        <SorvelButtonV2
          label="Dialog"
          data-testid="open-dialog"
          onTap={() =>
            void navigator.showDialog(() => (
              <SorvelDialog
                title="Un dialogo"
                body="Il corpo del dialogo."
                actions={[
                  <SorvelButtonV2
                    key="close"
                    label={t('generic.close')}
                    onTap={() => navigator.root.pop()}
                  />,
                ]}
              />
            ))
          }
        />
        <SorvelButtonV2
          label="Confirmation (confirm waits 1 s)"
          data-testid="open-confirmation"
          onTap={() => showConfirmationDialog(navigator, () => wait(1000).then(() => true), 'Confermi?')}
        />
        <SorvelButtonV2
          label="Sheet"
          data-testid="open-sheet"
          onTap={() =>
            void showSorvelModalBottomSheet(navigator, () => (
              <ModalScaffold
                appBar={<SorvelBottomSheetAppBar title="Un foglio" />}
                body={<div className={styles.sheetBody}>Contenuto del foglio</div>}
                bottomBar={<SorvelBottomSheetBottomBar label={t('generic.save')} onTap={() => {}} />}
              />
            ))
          }
        />
        <SorvelButtonV2
          label="Maps sheet"
          data-testid="open-maps-sheet"
          onTap={async () => {
            // Loaded on the tap, as the app loads it: the sheet stays a chunk of its own.
            const { MapsBottomSheet } = await import('@/kit/sheets/MapsBottomSheet');
            // Runs only once the import has resolved, so the first tap may take longer to open the
            // sheet. Later taps get the already loaded module. The handler awaits the sheet as
            // well, so the promise it returns stays pending until the sheet call settles.
            await showSorvelModalBottomSheet(navigator, () => (
              <MapsBottomSheet latitude={41.8892} longitude={12.4697} markerTitle="Trattoria da Enzo" />
            ));
          }}
        />
      </PreviewCase>
    </>
  );
}
