/*
 * Seeds the wizard's two providers, the profile form and the step position, when the screen opens,
 * and reports when the steps may be built. One effect run takes one of two paths: a resume that
 * restores the saved draft, or a fresh start, which also serves a resume that finds no draft. On
 * both paths the form is filled first, then the position is set, then the flag turns true. A flag
 * local to the effect run stops a path at its checks after awaits once the screen has gone or the
 * inputs have changed.
 */
import { useEffect, useState } from 'react';
import { SorvelClient } from '@/data/client/SorvelClient';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { useProviderRef } from '@/platform/providers';
import { profileCompletionStart } from '../providers/profileCompletionStart';
import { RegistrationWizardDraftLog } from '../providers/RegistrationWizardDraftLog';
import { loadRegistrationWizardDraft } from '../providers/registrationWizardDraftOperations';
import { resumeStep } from '../providers/resumeStep';
import { type RegistrationType, WIZARD_PAGE_COUNT, WizardState } from '../providers/WizardState';
import { wizardProvider } from '../providers/wizardProvider';
import { WizardRegistrationNudges } from '../providers/wizardRegistrationNudges';

const log = RegistrationWizardDraftLog.d;

export interface WizardOpening {
  readonly isRegister: boolean;
  readonly resumeFromDraft: boolean;
  readonly isNewUserRegistration: boolean;
}

/**
 * Going back is enabled from any starting position, page 0 included; only the page, the next
 * button, the furthest page and the registration type vary between the callers.
 */
const position = (
  pageIndex: number,
  canGoToNextStep: boolean,
  maxPageReached: number,
  registrationType: string | null,
): WizardState =>
  WizardState.create({
    pageIndex,
    numberOfPages: WIZARD_PAGE_COUNT,
    canGoToPreviousStep: true,
    canGoToNextStep,
    isLoading: false,
    maxPageReached,
    registrationType,
  });

/**
 * Prepares the wizard when the screen opens (as a microtask): the saved draft's form and step for
 * a resume, else a fresh form of the journey, the kind of registration and, for a signed-in
 * member, what the profile already has with the first step still to fill. True once prepared;
 * the steps are built only then, so that none of them fills itself from a form still on its way.
 */
export function useWizardPreparation({
  isRegister,
  resumeFromDraft,
  isNewUserRegistration,
}: WizardOpening): boolean {
  const ref = useProviderRef();
  const [prepared, setPrepared] = useState(false);

  useEffect(() => {
    // Belongs to this effect run alone: the cleanup sets it to false, and code that resumes after
    // an await checks it before touching the providers again.
    let live = true;
    const profile = ref.read(completeProfileProvider.notifier);
    const wizard = ref.read(wizardProvider.notifier);
    const done = () => {
      if (live) setPrepared(true);
    };

    const resume = async (): Promise<boolean> => {
      log('Wizard init → loading draft for resume');
      const draft = await loadRegistrationWizardDraft();
      // True here means "nothing more to do", so the caller does not go on to a fresh start for a
      // screen that has closed.
      if (!live) return true;
      if (!draft) {
        log('Wizard init → resume requested but draft is null, falling back to fresh flow');
        return false;
      }
      log(`Wizard init → resuming at step ${draft.pageIndex}`);
      await profile.restoreFromDraft(draft);
      if (!live) return true;
      // Each step checks its own requirement when shown; an earlier one that lost it opens instead.
      const page = resumeStep(ref.read(completeProfileProvider), draft.pageIndex);
      // With a draft saved at step 5 and step 3 returned here, the wizard opens at 3 with the next
      // button locked and 3 as the furthest page; the draft's own values hold only when the step
      // is unchanged.
      if (page !== draft.pageIndex) log(`Wizard init → step ${page} lacks what it needs, resuming there`);
      wizard.prepareWizard(
        position(
          page,
          page === draft.pageIndex && draft.canGoToNextStep,
          page === draft.pageIndex ? draft.maxPageReached : page,
          draft.registrationType,
        ),
      );
      done();
      // Runs after the steps are released, so scheduling the reminders does not hold up the
      // screen.
      if (isNewUserRegistration) await WizardRegistrationNudges.scheduleOnResumeIfPermissionAlreadyGranted();
      return true;
    };

    const startFresh = async () => {
      if (isNewUserRegistration) {
        log('Wizard init → first entry, requesting notification permission');
        // Awaited before the form is touched, so the steps of a new registration stay unbuilt
        // until this request settles.
        await WizardRegistrationNudges.requestOnRegistrationWizardEntry();
        if (!live) return;
      }
      profile.setIsRegister(isRegister);
      let type: RegistrationType = 'email';
      if (!isRegister) {
        await profile.loadSocialAuthValues();
        if (!live) return;
        const form = ref.read(completeProfileProvider);
        // The first id present decides, in the order Google, Apple, Facebook; with none of them
        // the type is the general 'social'.
        if (form.googleId !== null) type = 'google';
        else if (form.appleId !== null) type = 'apple';
        else if (form.facebookId !== null) type = 'facebook';
        else type = 'social';
      }
      let startPage = 0;
      // Without a token, or while the user provider holds no value, this is null and the wizard
      // opens at page 0 with no profile data copied in.
      const member = !isRegister && SorvelClient.shared.hasToken ? ref.read(userProvider).valueOrNull : null;
      if (member) {
        const start = profileCompletionStart(member);
        profile.updateFormData(start.update);
        startPage = start.startPage;
      }
      wizard.prepareWizard(position(startPage, false, 0, type));
      done();
    };

    queueMicrotask(() => {
      log(
        `Wizard init → resumeFromDraft=${resumeFromDraft}, isRegister=${isRegister}, ` +
          `hasToken=${SorvelClient.shared.hasToken}, isNewUser=${isNewUserRegistration}`,
      );
      void (async () => {
        if (resumeFromDraft && (await resume())) return;
        if (live) await startFresh();
      })();
    });
    return () => {
      live = false;
    };
  }, [ref, isRegister, resumeFromDraft, isNewUserRegistration]);

  return prepared;
}
