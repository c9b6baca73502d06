/*
 * Builds the debug menu sheet and the error-cases sheet that opens above it. The menu turns the
 * item list into buttons and hands each tapped item a small set of actions, through which the item
 * closes the menu, queues a message or opens the second sheet. Items may finish after the menu has
 * gone, so the actions share one flag that says whether it is still mounted. The context is fixed
 * when the menu opens and does not follow later changes of the member.
 */
import { useEffect, useRef } from 'react';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { snackbarQueueProvider } from '@/features/snackbar/providers/snackbarQueueProvider';
import { AndroidToastSnackbar } from '@/features/snackbar/widgets/AndroidToastSnackbar';
import type { SorvelButtonV2Preset } from '@/kit/buttons/buttonV2Presets';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { DebugGlyph } from './DebugGlyph';
import styles from './DebugMenuBottomSheet.module.css';
import { DEBUG_ERROR_CASES } from './debugErrorCases';
import {
  buildDebugMenuItems,
  type DebugMenuActions,
  type DebugMenuContext,
  type DebugMenuItem,
} from './debugMenuItems';

/** How long the menu's own messages stay. */
const NOTICE_MS = 4000;

/** Shows the member-facing message of an error, as the member would see it. */
export function showDebugErrorFlushbar(ref: ProviderRef, error: unknown): void {
  showFailureNotice(error, ref);
}

function ErrorCasesSheet({ ref: providerRef }: { readonly ref: ProviderRef }) {
  const navigator = useNavigator();
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title="Test errori user-friendly" showClose />}
      body={
        <div className={styles.list} data-testid="debug-error-cases">
          <p className={styles.subtitle}>Mostra messaggi con codice debug finale</p>
          {DEBUG_ERROR_CASES.map((errorCase) => (
            <TouchableOpacity
              key={errorCase.title}
              className={styles.errorCase}
              onPressed={() => {
                // The sheet is popped before the notice is shown, so the notice is not raised from
                // under it. The menu below stays open, ready for another case. The error is made
                // at the tap, so each preview gets a fresh one.
                navigator.pop();
                showDebugErrorFlushbar(providerRef, errorCase.makeError());
              }}
            >
              <DebugGlyph src={errorCase.glyph} size={24} />
              <span>{errorCase.title}</span>
            </TouchableOpacity>
          ))}
        </div>
      }
    />
  );
}

/** Opens the error-cases sheet; settles when it closes. */
export function showDebugErrorCases(ref: ProviderRef): Promise<unknown> {
  return showSorvelModalBottomSheet(undefined, () => <ErrorCasesSheet ref={ref} />, {
    useRootNavigator: true,
  });
}

/** Actions outlined; the test accounts filled, the signed-in member's in the brand yellow. */
function presetOf(item: DebugMenuItem): SorvelButtonV2Preset {
  // Undefined means "not an account button" and false means "another member's account", so
  // undefined has to be tested first; a plain truth test would draw both the same way.
  if (item.isCurrentAccount === undefined) return 'outlined';
  return item.isCurrentAccount ? 'primaryBlack' : 'muted';
}

function DebugMenu({ context }: { readonly context: DebugMenuContext }) {
  const navigator = useNavigator();
  // A ref and not state, because an item that resumes after an await must read the present value,
  // not the one captured when its button was drawn.
  const open = useRef(true);
  // The effect does nothing on mount; only its cleanup matters, which lowers the flag when the
  // menu unmounts, however it was closed.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const actions: DebugMenuActions = {
    close: () => {
      // The member may have closed the menu while an item was working. Without this check the late
      // pop would no longer be meant for this sheet.
      if (open.current) navigator.pop();
    },
    // The message goes into the app's snackbar queue and not into the sheet, so an item can notify
    // first and close the menu right after.
    notify: (message) =>
      context.ref
        .read(snackbarQueueProvider.notifier)
        .add(() => <AndroidToastSnackbar message={message} maxLines={2} />, {
          position: 'bottom',
          duration: NOTICE_MS,
        }),
    // The promise is dropped, so the tapped item does not wait for the error sheet to close.
    showErrorCases: () => void showDebugErrorCases(context.ref),
    isOpen: () => open.current,
  };
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title="Debug" showClose />}
      body={
        <div className={styles.list} data-testid="debug-menu">
          {buildDebugMenuItems(context).map((item) => (
            <SorvelButtonV2
              key={item.label}
              label={item.label}
              preset={presetOf(item)}
              className={item.isCurrentAccount ? styles.currentAccount : undefined}
              isExpanded
              onTap={() => item.run(actions)}
              data-testid={item.isCurrentAccount === undefined ? undefined : 'debug-account'}
            />
          ))}
        </div>
      }
    />
  );
}

/** Opens the debug menu on the root navigator; settles when it closes. */
export function showDebugMenu(context: DebugMenuContext): Promise<unknown> {
  return showSorvelModalBottomSheet(undefined, () => <DebugMenu context={context} />, {
    useRootNavigator: true,
  });
}
