import { futureProvider } from '@/platform/providers';

export interface ProfileFeatureHighlightState {
  /** Whether the profile tab shows its highlight dot. */
  readonly profileTabBadgeVisible: boolean;
}

/** What the profile highlights. A stand-in until the profile feature: nothing is highlighted. */
export const profileFeatureHighlightProvider = futureProvider<ProfileFeatureHighlightState>(
  () => ({ profileTabBadgeVisible: false }),
  { name: 'profileFeatureHighlightProvider' },
);
