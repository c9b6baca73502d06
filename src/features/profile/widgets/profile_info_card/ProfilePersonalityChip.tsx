/*
 * Shows one of two chips depending on whether a personality result is saved, and opens the
 * matching page on a tap. Either tap also marks the feature as seen through the highlight
 * notifier, whose state decides on the dot.
 */
import { useNavigator } from '@/platform/navigation';
import { useNotifier, useProvider } from '@/platform/providers';
import { personalityTestSavedProfileProvider } from '../../providers/personalityTestSavedProfileProvider';
import {
  personalityChipShown,
  profileFeatureHighlightProvider,
  profilePersonalityChipPreviewModeProvider,
} from '../../providers/profileFeatureHighlightProvider';
import { openPersonalityProfile, openPersonalityTest } from '../../screens/openPersonalityPages';
import { ProfileFeatureHighlightBadge } from '../ProfileFeatureHighlightBadge';
import styles from './ProfileInfoCard.module.css';
import { UserPersonalityTestChip, UserPersonalityTestResultChip } from './UserPersonalityTestChip';

/**
 * The member's own personality chip: the call to take the test, or the saved result; with the
 * "new" dot until tapped once. Nothing when the chip is switched off.
 */
export function ProfilePersonalityChip() {
  const navigator = useNavigator();
  const mode = useProvider(profilePersonalityChipPreviewModeProvider);
  // Selecting just this flag spares a redraw when other badges change. Without a value yet, the
  // dot stays hidden.
  const badge = useProvider(
    profileFeatureHighlightProvider.select((state) => state.valueOrNull?.personalityBadgeVisible ?? false),
  );
  const highlight = useNotifier(profileFeatureHighlightProvider);
  const saved = useProvider(personalityTestSavedProfileProvider);
  // Comes after the hooks, which React requires to run in the same order on each render.
  if (!personalityChipShown(mode)) return null;

  const markSeen = () => void highlight.markPersonalitySeen();
  const chip =
    saved === null ? (
      <UserPersonalityTestChip
        onTap={() => {
          // Marking as seen is started first and not awaited, so the page opens without waiting
          // for it.
          markSeen();
          void openPersonalityTest(navigator);
        }}
      />
    ) : (
      <UserPersonalityTestResultChip
        label={saved.displayName}
        slug={saved.slug}
        isOwnProfile
        onTap={() => {
          markSeen();
          void openPersonalityProfile(navigator, true, saved.slug);
        }}
      />
    );
  // The dot sits outside the chip, so both variants share it.
  return (
    <span className={styles.chipWithBadge}>
      {chip}
      {badge ? (
        <span className={styles.chipBadge} data-testid="personality-badge">
          <ProfileFeatureHighlightBadge />
        </span>
      ) : null}
    </span>
  );
}
