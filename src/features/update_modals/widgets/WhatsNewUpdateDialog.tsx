/*
 * Lays three news pages side by side in a horizontal scroller and keeps one page index beside it,
 * which drives the dots and the button's label. Scrolling writes the index through onScroll, and
 * the button writes it through goTo, which also moves the scroller. On the last page the button
 * takes another path: store the flag unless in debug mode, check that the route is still there,
 * pop it, then change the tab a frame later. showWhatsNewUpdateDialog puts the component on the
 * navigator with the options that leave this path as the way out.
 */
import { type ReactNode, useId, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { tabNavigatorControllerProvider } from '@/features/tab_navigator/providers/tabNavigatorControllerProvider';
import type { SorvelTabNavigatorController } from '@/features/tab_navigator/widgets/SorvelTabNavigatorController';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelBeanIcon } from '@/kit/icons/SorvelBeanIcon';
import { type NavigatorApi, useModalLabel, useNavigator, useRouteLife } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import { whatsNewUpdateModalProvider } from '../providers/whatsNewUpdateModalProvider';
import styles from './WhatsNewUpdateDialog.module.css';
import { whatsNewImages } from './whatsNewImages';

/**
 * The keys serve as React keys for the dots and give the page count. The pages themselves are
 * written out in the JSX below, so adding or removing one means changing both places, or the
 * last-page test no longer fits the scroller.
 */
const PAGE_KEYS = ['gift', 'games', 'profile'] as const;
const PAGE_COUNT = PAGE_KEYS.length;
const LAST_PAGE = PAGE_COUNT - 1;

interface WhatsNewPageProps {
  readonly image: string;
  readonly header?: string;
  /**
   * Goes with header: it lands on the h2, which is not rendered when header is missing or empty.
   */
  readonly headerId?: string;
  readonly title: string;
  readonly titleSize: 'large' | 'small';
  readonly description: string;
  readonly extra?: ReactNode;
}

function WhatsNewPage({ image, header, headerId, title, titleSize, description, extra }: WhatsNewPageProps) {
  return (
    <section className={styles.page}>
      <SorvelBeanIcon width={94.28}>
        <img className={styles.image} src={image} alt="" />
      </SorvelBeanIcon>
      {header ? (
        <h2 id={headerId} className={styles.header}>
          {header}
        </h2>
      ) : null}
      <h3 className={titleSize === 'large' ? styles.titleLarge : styles.titleSmall}>{title}</h3>
      <p className={styles.description}>{description}</p>
      {extra}
    </section>
  );
}

export interface WhatsNewUpdateDialogProps {
  readonly providerRef: ProviderRef;
  /** The shell's tab controller; the registered one is used when it is not given. */
  readonly tabNavigatorController?: SorvelTabNavigatorController;
  /** Opened from the debug menu: the "seen" flag is never stored. */
  readonly isDebug: boolean;
}

/**
 * Three pages of news, swiped or stepped through with the button; only the last page's button
 * closes the dialog (it stores the "seen" flag and then shows the profile tab).
 */
export function WhatsNewUpdateDialog({
  providerRef,
  tabNavigatorController,
  isDebug,
}: WhatsNewUpdateDialogProps) {
  useTranslations();
  const navigator = useNavigator();
  const life = useRouteLife();
  const headerId = useId();
  // The label points at the first page's h2. All three pages stay in the document while the user
  // swipes, so the id still finds its element on pages two and three.
  useModalLabel(headerId);
  const pager = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const partnerLogo = whatsNewImages.partnerLogo();

  const onScroll = () => {
    const element = pager.current;
    // Without a width the division below would give NaN or Infinity as the page.
    if (!element || element.clientWidth === 0) return;
    // The nearest page wins, so the index changes halfway through a swipe: in a 360 px pager an
    // offset of 170 gives page 0 and 190 gives page 1.
    const next = Math.round(element.scrollLeft / element.clientWidth);
    if (next !== index) setIndex(next);
  };

  const goTo = (page: number) => {
    const element = pager.current;
    setIndex(page);
    // This offset is the inverse of the rounding in onScroll: page 2 in a 360 px pager scrolls to
    // 720, which onScroll reads back as 2.
    element?.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
  };

  const callToAction = async () => {
    if (index < LAST_PAGE) {
      goTo(index + 1);
      return;
    }
    // Awaited before the pop, so the dialog closes after markCompleted has finished. Debug mode
    // skips the write and goes straight on.
    if (!isDebug) await providerRef.read(whatsNewUpdateModalProvider.notifier).markCompleted();
    // The route can go away during the await above. pop() names no route, so calling it then could
    // remove a different one.
    if (!life.isMounted()) return;
    navigator.pop();
    // The tab change waits for the next animation frame instead of running in the same task as the
    // pop. The fallback controller is also looked up then, not when the button was tapped.
    requestAnimationFrame(() => {
      const controller =
        tabNavigatorController ?? providerRef.read(tabNavigatorControllerProvider).tabNavigatorController;
      // When neither source has a controller, the dialog still closes and the tab stays as it is.
      controller?.setTabId('/profile');
    });
  };

  return (
    <div className={styles.frame} data-testid="whats-new-dialog">
      <div className={styles.viewport}>
        <div ref={pager} className={styles.pager} onScroll={onScroll}>
          <WhatsNewPage
            image={whatsNewImages.gift}
            header={t('whatsNewUpdateModal.title')}
            headerId={headerId}
            title={t('whatsNewUpdateModal.page1.title')}
            titleSize="small"
            description={t('whatsNewUpdateModal.page1.description')}
          />
          <WhatsNewPage
            image={whatsNewImages.games}
            title={t('whatsNewUpdateModal.page2.title')}
            titleSize="large"
            description={t('whatsNewUpdateModal.page2.description')}
            extra={
              <>
                <p className={styles.partnership}>{t('whatsNewUpdateModal.page2.partnership')}</p>
                {partnerLogo ? (
                  <img className={styles.partnerLogo} src={partnerLogo} alt="Ravensburger" />
                ) : null}
              </>
            }
          />
          <WhatsNewPage
            image={whatsNewImages.aiStars}
            title={t('whatsNewUpdateModal.page3.title')}
            titleSize="large"
            description={t('whatsNewUpdateModal.page3.description')}
          />
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {PAGE_KEYS.map((key, page) => (
          <span key={key} className={page === index ? `${styles.dot} ${styles.dotCurrent}` : styles.dot} />
        ))}
      </div>
      <div className={styles.action}>
        <SorvelButtonV2
          label={index === LAST_PAGE ? t('whatsNewUpdateModal.ctaGoToProfile') : t('generic.continue')}
          onTap={callToAction}
          data-testid="whats-new-cta"
        />
      </div>
    </div>
  );
}

/** Shows the what's-new dialog, which neither back nor its barrier closes; settles when it closes. */
export async function showWhatsNewUpdateDialog(
  navigator: NavigatorApi,
  providerRef: ProviderRef,
  tabNavigatorController: SorvelTabNavigatorController | undefined,
  isDebug = false,
): Promise<void> {
  await navigator.showDialog(
    () => (
      <WhatsNewUpdateDialog
        providerRef={providerRef}
        tabNavigatorController={tabNavigatorController}
        isDebug={isDebug}
      />
    ),
    { barrierDismissible: false, canPop: false },
  );
}
