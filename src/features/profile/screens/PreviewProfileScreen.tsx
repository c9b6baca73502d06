/*
 * Shows a member's profile as others see it, loaded by a provider keyed on the user in the route's
 * arguments. The screen picks between an error view and a skeleton that the loaded content covers.
 * The content in turn picks between a brand's description with interests and a list of field rows
 * with a report control. Refresh and retry work by invalidating providers, so new data comes back
 * through the same state. Going back first sets a closing flag that travels down to the card, and
 * pops a moment later.
 */
import { type ReactNode, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { previewUserProvider } from '@/features/profile/providers/previewUserProvider';
import { userPersonalityProvider } from '@/features/profile/providers/userPersonalityProvider';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { FigmaContinuousBorder } from '@/kit/dorsk/metrics/FigmaContinuousBorder';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { APP_BAR_BACK_GLYPH } from '@/kit/layout/SorvelTitleAppBar';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { useRouteLife } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { ReportUserBottomSheet } from '../widgets/bottom_sheets/ReportUserBottomSheet';
import { buildEditProfileListItems } from '../widgets/edit_profile/buildEditProfileListItems';
import { InterestsListItem } from '../widgets/edit_profile/InterestsListItem';
import { SkeletonEditProfileListItem } from '../widgets/edit_profile/SkeletonEditProfileListItem';
import { ProfileInfoCard } from '../widgets/profile_info_card/ProfileInfoCard';
import { ProfileInfoSkeletonCard } from '../widgets/profile_info_card/ProfileInfoSkeletonCard';
import styles from './PreviewProfileScreen.module.css';
import { showProfilePicturePreview } from './ProfilePicturePreviewScreen';

const DESCRIPTION_GLYPH = 0xe99e;
/** Each field row starts fading in this much after the one above it. */
export const ROW_FADE_STEP_MS = 80;

/**
 * Takes no data, so it can be drawn from the first render on; its five placeholder rows are fixed
 * and do not foretell how many fields will follow.
 */
function Skeleton() {
  return (
    <div className={styles.skeleton} data-testid="preview-skeleton">
      <ProfileInfoSkeletonCard />
      <div className={styles.skeletonGap} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonEditProfileListItem key={i} />
      ))}
    </div>
  );
}

/**
 * Passes on the table the preview was opened from, if there was one, so the sheet knows where the
 * two members met.
 */
function ReportUserButton({ user, table }: { readonly user: SorvelUser; readonly table?: SorvelTable }) {
  const navigator = useAppNavigator();
  return (
    <TouchableOpacity
      className={styles.report}
      onPressed={() =>
        void showSorvelModalBottomSheet(navigator, () => (
          <ReportUserBottomSheet participant={user} table={table} />
        ))
      }
      data-testid="preview-report"
    >
      {t('profile.edit.reportProfile')}
    </TouchableOpacity>
  );
}

interface ContentProps {
  readonly user: SorvelUser;
  readonly table?: SorvelTable;
  /**
   * True from the tap on back until the route is gone; it hides the card's avatar.
   */
  readonly closing: boolean;
  /**
   * Belongs to the screen, since the providers to invalidate are keyed on the route's user and not
   * on the loaded one.
   */
  readonly onRefresh: () => Promise<void>;
}

function PreviewContent({ user, table, closing, onRefresh }: ContentProps) {
  const navigator = useAppNavigator();
  // Decides more than the fields below: it also makes the card inert and selects the scroller's
  // style.
  const brand = user.isBrandOrOfficialEvents;
  const rows = buildEditProfileListItems({ navigator }, user, { isPreview: true });
  let fields: ReactNode;
  if (brand) {
    // The box is drawn even when the bio is missing, with empty text. The interests are always
    // expanded, so a brand's list needs no tap to be read in full.
    fields = (
      <>
        <FigmaContinuousBorder className={styles.bioBox} data-testid="preview-brand-bio">
          <SorvelIcon codePoint={DESCRIPTION_GLYPH} size={24} />
          <span className={styles.bioText}>{user.bio ?? ''}</span>
        </FigmaContinuousBorder>
        <div className={styles.brandInterests}>
          <InterestsListItem
            interests={user.interessiUtente}
            sharedIds={user.interessiComuni}
            alwaysExpanded
          />
        </div>
      </>
    );
  } else {
    // Each row's delay grows with its index, so the first starts at 0 ms and the fourth at 3 * 80
    // = 240 ms. The report control is left out only when isMyself is exactly true; an unknown
    // value still shows it.
    fields = (
      <div className={styles.rows}>
        {rows.map((row, index) => (
          <div
            key={row.key}
            className={styles.row}
            style={{ animationDelay: `${index * ROW_FADE_STEP_MS}ms` }}
            data-testid="preview-row"
          >
            {row.node}
          </div>
        ))}
        {user.isMyself === true ? null : <ReportUserButton user={user} table={table} />}
        <div className={styles.endGap} />
      </div>
    );
  }
  // For a brand the card's wrapper is inert, so it takes no taps or focus and the avatar does not
  // open the picture. For other members the value is undefined, which leaves the attribute out
  // altogether.
  return (
    <div className={styles.layers}>
      <div className={styles.lowerHalf} />
      <PullToRefresh
        data-testid="preview-profile-scroller"
        onRefresh={onRefresh}
        className={brand ? styles.scroll : styles.scrollAlways}
      >
        <div className={styles.content}>
          <div className={brand ? styles.cardStill : undefined} inert={brand || undefined}>
            <ProfileInfoCard
              user={user}
              isPreview
              hideAvatar={closing}
              onAvatarTap={() => showProfilePicturePreview(navigator, user)}
            />
          </div>
          {fields}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * A member's profile as other members see it: the card, the fields holding a value and, for
 * another member, the way to report them. A brand shows its description and interests instead.
 */
export function PreviewProfileScreen() {
  useTranslations();
  const { user, table } = useRouteArgs('/previewProfile');
  const navigator = useAppNavigator();
  const life = useRouteLife();
  const ref = useProviderRef();
  const state = useProvider(previewUserProvider(user));
  const [closing, setClosing] = useState(false);

  const pop = () => {
    // The avatar has to be hidden before the route starts to leave. The timeout puts the pop in a
    // later task, which lets React render the closing state first.
    setClosing(true);
    setTimeout(() => {
      // The route may have gone by another way before the timeout runs, and a pop would then
      // remove whatever lies beneath.
      if (life.isMounted()) navigator.pop();
    }, 0);
  };
  const refresh = async () => {
    // The personality has its own provider, keyed by user id, so reloading the member alone would
    // leave the old one on the card. The promise settles once both are invalidated and does not
    // wait for the new data.
    ref.invalidate(previewUserProvider(user));
    ref.invalidate(userPersonalityProvider({ userId: user.idUtente }));
  };

  let body: ReactNode;
  // An error counts only when no load is running. A retry therefore swaps the error view at once
  // for the skeleton, or for the member if the state still holds one.
  if (state.hasError && !state.isLoading) {
    body = (
      <div className={styles.errorView}>
        <SorvelCenterError error={state.error} onRetry={() => ref.invalidate(previewUserProvider(user))} />
      </div>
    );
  } else {
    const member = state.valueOrNull;
    // The skeleton stays in place and the content is laid over it as a second layer, so the
    // arrival of data does not swap one tree for the other.
    body = (
      <div className={styles.stack}>
        <Skeleton />
        {member ? (
          <div className={styles.cover}>
            <PreviewContent user={member} table={table} closing={closing} onRefresh={refresh} />
          </div>
        ) : null}
      </div>
    );
  }

  return (
    <div className={styles.screen} data-testid="preview-profile-screen">
      <header className={styles.bar}>
        <SorvelIconButton
          icon={APP_BAR_BACK_GLYPH}
          color={SorvelColors.white}
          label={t('generic.back')}
          onPressed={pop}
        />
      </header>
      <main className={styles.body}>{body}</main>
    </div>
  );
}
