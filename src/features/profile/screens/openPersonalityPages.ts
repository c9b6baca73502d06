import { buildPersonalityProfileUrl } from '@/core/utils/outsidePages';
import type { NavigatorApi } from '@/platform/navigation';
import { showPersonalityTestWebView } from './PersonalityTestWebViewScreen';

/** Opens the personality test at its start page; settles when it closes. */
export function openPersonalityTest(navigator: NavigatorApi): Promise<unknown> {
  return showPersonalityTestWebView(navigator);
}

/** Opens the page of one personality type, in its editing form for the member's own result. */
export function openPersonalityProfile(
  navigator: NavigatorApi,
  isOwnProfile: boolean,
  slug: string,
): Promise<unknown> {
  return showPersonalityTestWebView(navigator, buildPersonalityProfileUrl(isOwnProfile, slug));
}
