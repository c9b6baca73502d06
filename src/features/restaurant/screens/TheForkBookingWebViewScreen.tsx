/*
 * Shows the partner's booking page in a hosted web view and connects it to a bridge that receives
 * the page's messages. One mount effect builds the bridge, opens the session and keeps it in a
 * ref; from then on the session's events drive the screen: a finished page gets its styles,
 * prefill and watching scripts, page messages go to the bridge, and errors raise the error cover.
 * Because opening, reading the member and reloading are asynchronous, the `live` ref tells late
 * results that the screen has gone. Retry reuses the same session, and unmounting closes it.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '@/core/config/config';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors, SorvelCssColors } from '@/core/theme/SorvelColors';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelWebViewScreen } from '@/kit/core/SorvelWebViewScreen';
import { applySorvelWebViewNoZoomNoSelection } from '@/kit/core/sorvelWebView';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { TheForkWidget } from '@/kit/partners/TheForkWidget';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { log } from '@/platform/logging/logger';
import { useNavigator, useRoute } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import type { WebViewSession } from '@/platform/webView/WebViewHost';
import { getWebViewHost } from '@/platform/webView/webViewHostSlot';
import { bookingPageAddress, bookingPageForLogs } from '../providers/theForkBookingAddress';
import { TheForkBookingBridge } from '../providers/theForkBookingBridge';
import {
  BOOKING_CHANNEL,
  type BookingPrefill,
  bookingStateScript,
  findTableScript,
  prefillScript,
  styleScripts,
} from '../providers/theForkPageScripts';
import { TheForkBookingMenu } from '../widgets/TheForkBookingMenu';
import { knownContactDetail } from './knownContactDetail';
import styles from './TheForkBookingWebViewScreen.module.css';

const CLOSE_GLYPH = 0xe815;
const CLEAR_DATA_GLYPH = 0xe9d1;

export interface TheForkBookingWebViewScreenProps {
  /** The booking link built for the table, or the table's saved confirmation page. */
  readonly url: string;
  readonly tableId: number;
}

/** The member's details for the partner's form; absent ones empty. */
function prefillOf(member: SorvelUser | null): BookingPrefill {
  // `??` alone would keep an empty text or the text "null", so each contact detail first goes
  // through knownContactDetail: an account e-mail of "null" becomes null, the reservation e-mail
  // is tried next, and only then is the field left empty.
  return {
    firstName: member?.nome ?? '',
    lastName: member?.cognome ?? '',
    email: knownContactDetail(member?.email) ?? knownContactDetail(member?.reservationEmail) ?? '',
    phone: knownContactDetail(member?.reservationPhone) ?? '',
  };
}

/** A page the web view may open: an https page, or a page of a booking origin (the development stand-in). */
const openable = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:' || bookingPageAddress(url) !== undefined;
  } catch {
    // `new URL` throws on a relative or malformed address, which counts as not openable.
    return false;
  }
};

/**
 * The booking partner's page for one table, in a web view under the app's bar. In the partner's
 * pages the member's name, e-mail and phone are filled in (never the partner's terms and privacy
 * boxes), and their booking state is watched: a confirmation is kept for the table and reported for
 * points once, a cancellation forgets it and closes the screen with true, as the close button does.
 * The back gesture does nothing here.
 */
export function TheForkBookingWebViewScreen({ url, tableId }: TheForkBookingWebViewScreenProps) {
  useTranslations();
  const navigator = useNavigator();
  const route = useRoute();
  const ref = useProviderRef();
  const member = useProvider(userProvider).valueOrNull;
  // The mount effect keeps the closures of the first render, so it reads the member through this
  // ref, which is renewed on each render.
  const memberRef = useRef(member);
  memberRef.current = member;
  const frame = useRef<HTMLDivElement>(null);
  const session = useRef<WebViewSession | null>(null);
  // False once the effect has been cleaned up; asynchronous work checks it before touching state
  // or the session.
  const live = useRef(true);
  const [hasError, setHasError] = useState(false);

  const close = () => {
    // A dialog may lie on top of this screen, and a plain pop would then take the dialog. In that
    // case this route is closed by itself, with the same result. Once the route is no longer
    // active a further call does nothing, so the button, the bridge and the session's onClosed can
    // all call it.
    if (route.isCurrent) navigator.pop(true);
    else if (route.isActive) navigator.closeRoute(route, true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen opens its one page once, for its whole life
  useEffect(() => {
    // Set again here because the cleanup clears it and refs outlive an effect that React runs
    // twice, as Strict Mode does in development.
    live.current = true;
    const container = frame.current;
    log.debug(`🍔 TheForkBookingWebViewScreen: ${bookingPageForLogs(url)}`);
    const bridge = new TheForkBookingBridge(tableId, url, {
      close,
      isShowing: () => live.current && route.isActive,
      showCancelled: () => showSorvelFlushbar(t('table.details.bookingCancelled'), ref, { type: 'success' }),
    });
    // The member as the holder has it once settled: the contact details saved just before the
    // screen opened are read again, and the page may finish before that read does.
    const settledMember = async (): Promise<SorvelUser | null> => {
      try {
        // Waits for the running read instead of taking the present value, which may still be the
        // member from before the details were saved. If the read fails, the last member rendered
        // is used.
        return await ref.read(userProvider.future);
      } catch {
        return memberRef.current;
      }
    };
    const onPageFinished = async (opened: WebViewSession) => {
      setHasError(false);
      const prefill = prefillOf(await settledMember());
      // The screen may have been left while the member was being read.
      if (!live.current) return;
      // A session that can run scripts gets them directly; otherwise the details are posted as a
      // "prefill" message, which the page itself has to handle.
      if (opened.runsScripts) {
        await applySorvelWebViewNoZoomNoSelection({
          runJavaScript: (script) => opened.runScript(script),
          enableZoom: async () => undefined,
        });
        // Started in this order without waiting for one another. Each has its own catch, so a
        // script that fails neither stops the rest nor leaves an unhandled rejection.
        for (const script of [...styleScripts, prefillScript(prefill), findTableScript, bookingStateScript])
          void opened.runScript(script).catch(() => undefined);
      } else {
        void opened.postToPage({ type: 'prefill', ...prefill }).catch(() => undefined);
      }
    };
    const open = async () => {
      if (!container) return;
      // Thrown inside the async function, so it reaches the catch on open() below and shows the
      // error cover like a failure of the host.
      if (!openable(url)) throw new Error('The booking page is not an https page');
      const opened = await getWebViewHost().open({
        url,
        container,
        title: t('table.details.bookWithTheFork'),
        channelName: BOOKING_CHANNEL,
        trustedOrigins: config.theForkBookingOrigins,
        barColor: SorvelCssColors.theForkBar,
        events: {
          onPageStarted: () => live.current && setHasError(false),
          onPageFinished: () => {
            // The scripts need the session, which is stored only after the host's open() has
            // resolved.
            if (live.current && session.current) void onPageFinished(session.current);
          },
          onError: (kind, description) => {
            log.debug(kind === 'tls' ? 'WebView SSL error: ' : 'WebView error: ', description);
            if (live.current) setHasError(true);
          },
          onMessage: (message, origin) => void bridge.onMessage(message, origin),
          onClosed: close,
        },
      });
      // When the screen is left during opening, the cleanup finds no session to close, so the late
      // one is closed here and never stored.
      if (!live.current) {
        void opened.close();
        return;
      }
      session.current = opened;
    };
    open().catch((error: unknown) => {
      ErrorManager.captureException(error, { message: 'Error in TheForkBookingWebViewScreen.initState' });
      if (live.current) setHasError(true);
    });
    SorvelAnalytics.instance.logEvent('thefork_booking_webview_screen_loaded', {
      url: bookingPageForLogs(url),
      table_id: tableId,
    });
    return () => {
      // Cleared before closing, so that events raised by the closing no longer change state.
      live.current = false;
      void session.current?.close();
      session.current = null;
    };
  }, []);

  const retry = () => {
    setHasError(false);
    const opened = session.current;
    // Without a session, as after a failed opening, the retry becomes a rejection and takes the
    // same path as a failed load.
    const reload = opened ? opened.load(url) : Promise.reject(new Error('No web view'));
    reload.catch((error: unknown) => {
      // The cover was taken away when the retry began; the short wait keeps it from coming back at
      // once, which would look as if the tap had done nothing. A screen left during the wait
      // neither shows nor reports the error.
      setTimeout(() => {
        if (!live.current) return;
        setHasError(true);
        ErrorManager.captureException(error, { message: 'Error in TheForkBookingWebViewScreen.reload' });
      }, 200);
    });
  };

  const clearData = () =>
    showConfirmationDialog(
      navigator,
      async () => {
        try {
          await new UserService().clearReservationData();
          // Makes the next read fetch the member without the deleted details. Nothing is sent to
          // the page here, so fields already filled in stay as they are.
          ref.invalidate(userProvider);
          return true;
        } catch (error) {
          ErrorManager.captureException(error, {
            message: 'Error in TheForkBookingWebViewScreen.clearReservationData',
          });
          return false;
        }
      },
      t('theForkReservationInfoDialog.clearSavedData'),
      {
        description: t('theForkReservationInfoDialog.clearSavedDataDescription'),
        icon: CLEAR_DATA_GLYPH,
        iconColor: SorvelColors.outline,
        confirm: t('theForkReservationInfoDialog.deleteButton'),
        cancel: t('generic.cancel'),
      },
    );

  return (
    <SorvelWebViewScreen
      frameRef={frame}
      header={
        <header className={styles.bar}>
          <SorvelIconButton
            icon={CLOSE_GLYPH}
            color={SorvelColors.theForkGreen}
            label={t('generic.close')}
            onPressed={close}
            data-testid="thefork-close"
          />
          <h1 className={styles.title}>
            <TheForkWidget color={SorvelColors.theForkGreen} />
          </h1>
          <TheForkBookingMenu onClearData={clearData} />
        </header>
      }
      backdrop={<SorvelLoadingIndicator size={56} color={SorvelColors.theForkGreen} />}
      cover={hasError ? <SorvelCenterError onRetry={retry} /> : null}
      frameClassName={styles.appear}
      data-testid="thefork-booking-screen"
      data-has-error={hasError}
      frameTestId="thefork-web-view"
    />
  );
}
