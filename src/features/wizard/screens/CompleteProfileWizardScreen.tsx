/*
 * Joins two sources of state in one screen: wizardProvider holds the position and
 * completeProfileProvider holds the form. Handlers read both afresh through ref instead of using
 * the values of the last render, then call a notifier, and the changed state renders the screen
 * again. Preparing the position, reacting to the form's outcome and following the app's lifecycle
 * are left to three hooks. Until the preparation is done, an empty block stands where the pages
 * go. The steps take no props; the route arguments reach them through WizardStepContext.
 */
import { useCallback, useState } from 'react';
import { calculateAge } from '@/core/dates/calculateAge';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelClient } from '@/data/client/SorvelClient';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import type { CompleteProfileWizardScreenArguments } from '@/features/routes/AppRouteArgs';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { LoadingOverlay } from '@/kit/states/LoadingOverlay';
import { usePopGuard, useRoute, useRouteLife } from '@/platform/navigation';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { MINIMUM_INTERESTS, requiresInterestMinimum } from '../providers/interestMinimum';
import { RegistrationWizardDraftLog } from '../providers/RegistrationWizardDraftLog';
import { hasRegistrationDataToLose } from '../providers/registrationDataToLose';
import { clearRegistrationWizardDraft } from '../providers/registrationWizardDraftOperations';
import { wizardProvider } from '../providers/wizardProvider';
import { CompleteProfileStep0 } from '../widgets/CompleteProfileStep0';
import { CompleteProfileStep1 } from '../widgets/CompleteProfileStep1';
import { CompleteProfileStep2 } from '../widgets/CompleteProfileStep2';
import { CompleteProfileStep3 } from '../widgets/CompleteProfileStep3';
import { CompleteProfileStep4 } from '../widgets/CompleteProfileStep4';
import { CompleteProfileStep5 } from '../widgets/CompleteProfileStep5';
import { CompleteProfileStep6 } from '../widgets/CompleteProfileStep6';
import { showConfirmProfileDataDialog } from '../widgets/ConfirmProfileDataDialog';
import { hideKeyboard } from '../widgets/hideKeyboard';
import { showMinAgeDialog, WARNING_GLYPH } from '../widgets/WarningNoticeDialog';
import { WizardBottomButton } from '../widgets/WizardBottomButton';
import { WizardPageView } from '../widgets/WizardPageView';
import { WizardProgressIndicator } from '../widgets/WizardProgressIndicator';
import { WizardStepContext } from '../widgets/WizardStepContext';
import { WizardTopBar } from '../widgets/WizardTopBar';
import styles from './CompleteProfileWizardScreen.module.css';
import { useWizardLifecycle } from './useWizardLifecycle';
import { useWizardPreparation } from './useWizardPreparation';
import { useWizardReactions } from './useWizardReactions';
import { wizardStepTitle } from './wizardStepTitle';

/**
 * Indexed by pageIndex, so the order is binding: it has to agree with LAST_PAGE, INTERESTS_PAGE
 * and the step names used for analytics. Moving a step means changing all of them. Defined outside
 * the component, the array stays the same object at every render.
 */
const PAGE_BUILDERS = [
  () => <CompleteProfileStep0 />,
  () => <CompleteProfileStep1 />,
  () => <CompleteProfileStep2 />,
  () => <CompleteProfileStep3 />,
  () => <CompleteProfileStep4 />,
  () => <CompleteProfileStep5 />,
  () => <CompleteProfileStep6 />,
];

/** The youngest age that may register. */
export const MINIMUM_AGE = 18;
/** The consents step. */
const LAST_PAGE = 6;
/** The interests step. */
const INTERESTS_PAGE = 4;

export interface CompleteProfileWizardScreenProps {
  /** A registration with e-mail and password (else a social registration or a profile completion). */
  readonly isRegister: boolean;
  /** Opens the saved draft where it was left. */
  readonly resumeFromDraft?: boolean;
  /** Runs instead of closing the screen when a resumed registration is abandoned. */
  readonly onAbandon?: () => void;
  /** The e-mail and names the wizard was opened with. */
  readonly routeArguments?: CompleteProfileWizardScreenArguments;
}

/** Whether a birth date is under the minimum age today (a text that is no date counts as under). */
function isUnderAge(birthDate: string): boolean {
  try {
    // Strictly below, so someone whose eighteenth birthday is today passes.
    return calculateAge(birthDate) < MINIMUM_AGE;
  } catch {
    return true;
  }
}

/**
 * The registration wizard: seven steps under a progress bar and a top bar, with the continue button
 * (the acceptance on the last step). It serves an e-mail registration, a registration after a
 * social sign-in, a signed-in member's profile completion (which ends on the interests step) and
 * the resume of a saved draft. It goes where the form's outcome leads: the awaiting-confirmation
 * screen, the tab shell, or back where it was opened from.
 */
export function CompleteProfileWizardScreen({
  isRegister,
  resumeFromDraft = false,
  onAbandon,
  routeArguments,
}: CompleteProfileWizardScreenProps) {
  useTranslations();
  const navigator = useAppNavigator();
  const route = useRoute();
  const life = useRouteLife();
  const ref = useProviderRef();
  const wizardState = useProvider(wizardProvider);
  const form = useProvider(completeProfileProvider);
  const wizard = useNotifier(wizardProvider);
  const profile = useNotifier(completeProfileProvider);
  // Decided once, at the first render. A social registration receives its token while this screen
  // is open, and asking hasToken again at that point would make the new visitor look like a
  // signed-in member, changing how closing and abandoning behave.
  const [isNewUserRegistration] = useState(
    () => resumeFromDraft || isRegister || !SorvelClient.shared.hasToken,
  );
  // Kept in state so that the context value is the same object at every render and its consumers
  // do not render again for nothing. Arguments that change later are not passed on.
  const [environment] = useState(() => ({ routeArguments }));

  // Closes this screen's own route, and only while it is active and has another beneath it.
  // Otherwise, as when a resumed wizard is the first route, onAbandon runs if one was given. It is
  // memoised because it is also handed to useWizardReactions.
  const closeScreen = useCallback(() => {
    if (!route.isFirst && route.isActive) navigator.closeRoute(route);
    else onAbandon?.();
  }, [navigator, route, onAbandon]);

  const prepared = useWizardPreparation({ isRegister, resumeFromDraft, isNewUserRegistration });
  useWizardReactions(closeScreen);
  useWizardLifecycle(isNewUserRegistration);

  // Leaves the wizard for good. A new visitor's draft is cleared first, so that it is not offered
  // again; a member's profile completion leaves the stored draft alone. The screen may be gone
  // after the wait or after the pop, hence the mounted check following each.
  const abandon = async (fromConfirmationDialog: boolean) => {
    RegistrationWizardDraftLog.d(`abandon wizard from step ${ref.read(wizardProvider).pageIndex}`);
    if (isNewUserRegistration) await clearRegistrationWizardDraft();
    if (!life.isMounted()) return;
    // The dialog lies above this screen on the root navigator, so it is removed before the screen
    // itself closes.
    if (fromConfirmationDialog) {
      navigator.root.pop();
      if (!life.isMounted()) return;
    }
    // A resumed registration goes to onAbandon even where its route could be closed, which
    // closeScreen would do first.
    if (resumeFromDraft && onAbandon) {
      RegistrationWizardDraftLog.d('abandon wizard → showing welcome (resume flow)');
      onAbandon();
    } else closeScreen();
  };

  const requestAbandon = () => {
    // With nothing to lose, the wizard is abandoned without a question.
    if (!hasRegistrationDataToLose(ref.read(wizardProvider).pageIndex, ref.read(completeProfileProvider))) {
      void abandon(false);
      return;
    }
    if (!life.isMounted()) return;
    showConfirmationDialog(
      navigator,
      async () => {
        await abandon(true);
        // By now abandon(true) has popped the dialog itself, unless the screen was already gone.
        return false;
      },
      t('completeProfile.abandonWizardDialog.title'),
      {
        icon: WARNING_GLYPH,
        iconColor: SorvelColors.warning,
        description: t('completeProfile.abandonWizardDialog.description'),
        confirm: t('completeProfile.abandonWizardDialog.confirm'),
        cancel: t('generic.cancel'),
      },
    );
  };

  // A member's profile completion closes at once, with neither a question nor a draft to clear.
  const closeAction = isNewUserRegistration ? requestAbandon : closeScreen;

  // Takes over the system's back: one step back within the wizard, and on page 0 the same way out
  // as abandoning.
  usePopGuard(() => {
    if (ref.read(wizardProvider).pageIndex !== 0) wizard.goToPreviousStep();
    else if (isNewUserRegistration) requestAbandon();
    else void abandon(false);
    // False on every path, so the route is not popped by the back key itself; leaving happens only
    // through abandon.
    return false;
  });

  const onTopBarIcon = () => {
    const { pageIndex } = ref.read(wizardProvider);
    if (pageIndex === 0) closeAction();
    else if (SorvelClient.shared.hasToken && pageIndex === INTERESTS_PAGE) closeScreen();
    else wizard.goToPreviousStep();
  };

  const onContinue = () => {
    hideKeyboard();
    const { pageIndex } = ref.read(wizardProvider);
    // With a token, continue on the interests step saves the choice and quits; the avatar and
    // consents steps are not reached from here.
    if (SorvelClient.shared.hasToken && pageIndex === INTERESTS_PAGE) {
      void profile.updateInterestsAndQuitWizard();
      return;
    }
    // Not awaited: the wizard moves to page 1 while the check runs, and an address that turns out
    // to be registered brings it back to page 0 later.
    if (pageIndex === 0) void profile.checkEmailIfNeeded();
    // Returns before the move, so the wizard stays on the birth-date step under the dialog.
    if (pageIndex === 1 && isUnderAge(ref.read(completeProfileProvider).birthDate)) {
      void showMinAgeDialog(navigator);
      return;
    }
    // goToNextStep checks the page range only, not canGoToNextStep; that flag acts through the
    // button's disabled prop below.
    wizard.goToNextStep();
  };

  const { pageIndex } = wizardState;
  // A form without an interest list counts as none chosen.
  const chosenInterests = form.interestsIds?.length ?? 0;
  // Where a minimum applies, the number chosen decides whether continue is enabled and is shown on
  // the button: 3 of 5 keeps it disabled, 5 of 5 enables it. On the other steps, and for a
  // registration without a minimum, canGoToNextStep decides and no counter is passed.
  const interestMinimum = pageIndex === INTERESTS_PAGE && requiresInterestMinimum(form.isRegister);

  // The progress bar, the top bar and the button are drawn even before the preparation is done;
  // only the pages wait for it. On the last step the comparison with true keeps acceptance
  // disabled for an unset consent as well as for a refused one, and pressing it opens the
  // confirmation dialog instead of registering directly.
  return (
    <LoadingOverlay isVisible={form.isLoading} fill>
      <div className={styles.screen} data-testid="complete-profile-wizard" data-page-index={pageIndex}>
        <WizardProgressIndicator pageIndex={pageIndex} numberOfPages={wizardState.numberOfPages} />
        <WizardTopBar
          title={wizardStepTitle(pageIndex, form.isRegister)}
          pageIndex={pageIndex}
          canGoToPreviousStep={wizardState.canGoToPreviousStep}
          onIconPressed={onTopBarIcon}
        />
        <WizardStepContext.Provider value={environment}>
          {prepared ? (
            <WizardPageView pageIndex={pageIndex} pageBuilders={PAGE_BUILDERS} />
          ) : (
            <div className={styles.pending} />
          )}
        </WizardStepContext.Provider>
        {pageIndex === LAST_PAGE ? (
          <WizardBottomButton
            kind="acceptPrivacy"
            disabled={form.privacy !== true}
            onPressed={() => void showConfirmProfileDataDialog(navigator)}
          />
        ) : (
          <WizardBottomButton
            kind="continue"
            disabled={interestMinimum ? chosenInterests < MINIMUM_INTERESTS : !wizardState.canGoToNextStep}
            interestCount={
              interestMinimum ? { chosen: chosenInterests, needed: MINIMUM_INTERESTS } : undefined
            }
            onPressed={onContinue}
          />
        )}
      </div>
    </LoadingOverlay>
  );
}
