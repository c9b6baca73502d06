import { useEffect, useRef, useState } from 'react';
import { useTranslations } from '@/core/i18n/useTranslations';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { type NavigatorApi, usePopGuard, useRoute } from '@/platform/navigation';
import { useProvider } from '@/platform/providers';
import { AnimatedButton } from '../widgets/AnimatedButton';
import { PageIndicator } from '../widgets/PageIndicator';
import { WelcomePage1, WelcomePage2, WelcomePage4, WelcomePage5 } from '../widgets/SlideshowPages';
import css from '../widgets/WelcomeSlideshow.module.css';

const PAGE_COUNT = 4;
const LAST_PAGE = PAGE_COUNT - 1;
const MAX_WIDTH = 650;

/** The screen's width, capped at 650, followed as the window changes. */
function useScreenWidth(): number {
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, MAX_WIDTH));
  useEffect(() => {
    const onResize = () => setWidth(Math.min(window.innerWidth, MAX_WIDTH));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * The welcome after the first sign-in: four pages, swiped or stepped through with one button that
 * grows into a labelled pill on the last page, where it closes the slideshow. Back is refused.
 */
export function WelcomeSlideshowScreen() {
  useTranslations();
  const navigator = useAppNavigator();
  const route = useRoute();
  const user = useProvider(userProvider);
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const width = useScreenWidth();
  usePopGuard(() => false);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== current) setCurrent(Math.max(0, Math.min(LAST_PAGE, index)));
  };

  const onContinue = () => {
    if (current === LAST_PAGE) {
      // Its own route, wherever it is: a start-up dialog may have come above it.
      navigator.closeRoute(route);
      return;
    }
    const element = pager.current;
    const next = current + 1;
    setCurrent(next);
    element?.scrollTo?.({ left: next * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className={css.screen} data-testid="welcome-slideshow" data-page={current}>
      <div ref={pager} className={css.pager} onScroll={onScroll}>
        <WelcomePage1 isFemale={user.valueOrNull?.sessoMaschile === 0} />
        <WelcomePage2 />
        <WelcomePage4 />
        <WelcomePage5 />
      </div>
      <div className={css.band}>
        <PageIndicator count={PAGE_COUNT} current={current} />
        <AnimatedButton isExpanded={current === LAST_PAGE} expandedWidth={width - 48} onTap={onContinue} />
      </div>
      <div className={css.bottomSpace} />
    </div>
  );
}

/** Shows the slideshow over everything; settles once the member closed it from its last page. */
export async function launchWelcomeSlideshow(navigator: NavigatorApi<AppRouteArgs>): Promise<void> {
  await navigator.pushNamed('/welcomeSlideshow');
}
