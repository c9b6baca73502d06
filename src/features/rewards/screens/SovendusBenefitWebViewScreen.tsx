/*
 * Hosts the partner's page in a native view and decides what each navigation and each attempt to
 * leave may do. On mount an effect opens the view and stores its session; finished pages then
 * update whether a step back is possible. System back uses that to go back a page or to ask about
 * leaving, and every navigation request is sorted to stay, open elsewhere or be refused. Since
 * opening, going back and the dialog are asynchronous, a shared flag tells late results whether
 * the page is still there.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { urlOpener } from '@/core/utils/urlOpener';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelWebViewScreen } from '@/kit/core/SorvelWebViewScreen';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useNavigator, usePopGuard } from '@/platform/navigation';
import type { WebViewSession } from '@/platform/webView/WebViewHost';
import { getWebViewHost } from '@/platform/webView/webViewHostSlot';
import { RewardsAnalytics } from '../providers/RewardsAnalytics';
import { samePage, sovendusBenefitUri, sovendusNavigation } from '../providers/sovendusNavigation';
import { ChoiceDialog } from '../widgets/ChoiceDialog';
import styles from './SovendusBenefitWebViewScreen.module.css';

const BACK_GLYPH = 0xe815;

/** The web origins whose pages may reach the view's channel: none, the page has no bridge. */
const NO_TRUSTED_ORIGINS: readonly string[] = [];

/**
 * The partner's benefit page in a web view. Pages of the partner stay inside; other web addresses
 * open in the browser, mail and phone addresses in the system, anything else is blocked. Leaving,
 * by the close button or by the system back on the first page, asks first, once at a time.
 */
export function SovendusBenefitWebViewScreen() {
  useTranslations();
  const navigator = useNavigator();
  const frame = useRef<HTMLDivElement>(null);
  // Null until the host has opened the view, and again after unmount.
  const session = useRef<WebViewSession | null>(null);
  const firstAddress = useRef<string | null>(null);
  // A ref changes at once, so it stops a second tap that comes before the next render. The state
  // beside it exists for the class name on the screen.
  const exitOpen = useRef(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const live = useRef(true);

  const updateBackState = async (address?: string) => {
    const opened = session.current;
    if (!opened) return;
    const shown = address;
    // The opening effect calls this with the benefit address right after storing the session, so
    // that address becomes the one later pages are compared with.
    if (firstAddress.current === null) firstAddress.current = shown ?? sovendusBenefitUri();
    const back = await opened.canGoBack();
    // History alone isn't enough: on a page that matches the first one this is false, so system
    // back asks to leave and doesn't step further back.
    const value = back && shown !== undefined && !samePage(shown, firstAddress.current);
    if (live.current) setCanGoBack(value);
  };

  const askToLeave = async () => {
    if (exitOpen.current) return;
    exitOpen.current = true;
    setDialogOpen(true);
    RewardsAnalytics.logSovendusExitDialogShown();
    const leave = await navigator.showDialog<boolean>(
      () => (
        <ChoiceDialog
          title={t('rewards.sovendusExitDialogTitle')}
          message={t('rewards.sovendusExitDialogMessage')}
          cancelLabel={t('generic.cancel')}
          confirmLabel={t('generic.continue')}
          confirmLook="danger"
          testId="sovendus-exit-dialog"
        />
      ),
      { barrierDismissible: false },
    );
    // The page may have gone while the dialog was open; popping then would take away some other
    // page.
    if (!live.current) return;
    exitOpen.current = false;
    setDialogOpen(false);
    // Any result other than true, undefined included, counts as staying.
    if (leave === true) {
      RewardsAnalytics.logSovendusExitConfirmed();
      navigator.pop();
    } else RewardsAnalytics.logSovendusExitCancelled();
  };

  const goBackOrAsk = async () => {
    const opened = session.current;
    // Falls through to the question when there is no session, no earlier page or the view reports
    // that it didn't go back.
    if (opened && canGoBack && (await opened.goBack())) return;
    void askToLeave();
  };

  // Refuses the system back every time, because the real answer comes later; leaving is done by
  // the pop after the dialog.
  usePopGuard(() => {
    void goBackOrAsk();
    return false;
  });

  // True lets the view load the address, false refuses it. A shop link is logged, opened through
  // the opener and refused here; a mail link is opened without the event; a blocked address is
  // just refused.
  const onNavigation = (address: string): boolean => {
    log.debug(`[Sovendus] navigation request: ${address}`);
    const where = sovendusNavigation(address);
    if (where === 'inside') {
      log.debug(`[Sovendus] allowed in-app: ${new URL(address).hostname}`);
      return true;
    }
    if (where === 'outside') {
      RewardsAnalytics.logSovendusPartnerLinkOpened();
      void urlOpener().open(new URL(address));
    } else if (where === 'system') void urlOpener().open(new URL(address));
    return false;
  };

  const latest = useRef({ askToLeave, updateBackState, onNavigation });
  // Renewed on each render. The effect below runs with an empty dependency list, so its callbacks
  // would otherwise keep calling the functions of the first render.
  latest.current = { askToLeave, updateBackState, onNavigation };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs effect, cleanup
    // and effect on the same refs.
    live.current = true;
    const container = frame.current;
    const link = sovendusBenefitUri();
    const open = async () => {
      if (!container) return;
      log.debug(`[Sovendus] loading URL: ${link}`);
      const opened = await getWebViewHost().open({
        url: link,
        container,
        title: t('rewards.sovendusTitle'),
        channelName: 'SovendusChannel',
        trustedOrigins: NO_TRUSTED_ORIGINS,
        events: {
          onPageStarted: (address) => log.debug(`[Sovendus] page started: ${address}`),
          onPageFinished: (address) => {
            log.debug(`[Sovendus] page finished: ${address}`);
            void latest.current.updateBackState(address);
          },
          onError: (kind, description) => log.debug(`[Sovendus] resource error: ${kind} ${description}`),
          onNavigation: (address) => latest.current.onNavigation(address),
          // A close reported by the host takes the same path as the close button, so the two
          // together still bring up one dialog.
          onClosed: () => void latest.current.askToLeave(),
        },
      });
      // Unmounted while the view was opening: the cleanup found no session to close, so this late
      // one is closed here.
      if (!live.current) {
        void opened.close();
        return;
      }
      session.current = opened;
      // Called by hand because a page that finished before the session was stored has been
      // ignored.
      void latest.current.updateBackState(link);
    };
    // After a failure the session stays null, so system back goes straight to the question and the
    // page can still be left.
    open().catch((error: unknown) => log.debug('[Sovendus] open failed: ', error));
    // The flag is cleared before closing, so calls still waiting neither set state nor pop.
    return () => {
      live.current = false;
      void session.current?.close();
      session.current = null;
    };
  }, []);

  // The back button on screen steps back without the fallback to the question, as it is shown just
  // while an earlier page exists.
  return (
    <SorvelWebViewScreen
      frameRef={frame}
      className={dialogOpen ? styles.inert : undefined}
      data-testid="sovendus-screen"
      frameTestId="sovendus-web-view"
    >
      {canGoBack ? (
        <span className={styles.back}>
          <SorvelIconButton
            icon={BACK_GLYPH}
            color={SorvelColors.black}
            size={24}
            label={t('generic.back')}
            onPressed={() => void session.current?.goBack()}
            data-testid="sovendus-back"
          />
        </span>
      ) : null}
      <span className={styles.close}>
        <SorvelIconButton
          icon={<CloseIcon />}
          color={SorvelColors.black}
          size={24}
          label={t('generic.close')}
          onPressed={() => void askToLeave()}
          data-testid="sovendus-close"
        />
      </span>
    </SorvelWebViewScreen>
  );
}

/** Opens the benefit page as a plain page; settles once it is closed. */
export function showSovendusBenefitWebView(navigator: NavigatorApi): Promise<unknown> {
  return navigator.push({ render: () => <SovendusBenefitWebViewScreen />, transition: 'side' });
}
