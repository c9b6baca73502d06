import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { RegistrationWizardDraftLog } from './RegistrationWizardDraftLog';
import { startRegistrationWizardDraftSave } from './registrationWizardDraftOperations';
import { WizardState } from './WizardState';
import { trackEditInterests, trackWizardStep } from './wizardStepAnalytics';

/**
 * The registration wizard's position: the step shown, the furthest reached, whether back and
 * continue are offered, the kind of registration. Every change saves the draft at once (without
 * waiting) and a step reached for the first time is reported to analytics.
 */
export class Wizard extends Notifier<WizardState> {
  build(): WizardState {
    return WizardState.initial;
  }

  /** Installs the position the screen computed or restored. */
  prepareWizard(given: WizardState): void {
    const { pageIndex, numberOfPages, registrationType } = given;
    const maxPageReached = Math.max(given.maxPageReached, pageIndex);
    this.state = WizardState.create({
      pageIndex,
      numberOfPages,
      canGoToPreviousStep: given.canGoToPreviousStep && pageIndex > 0,
      canGoToNextStep: given.canGoToNextStep && pageIndex < numberOfPages - 1,
      isLoading: false,
      maxPageReached,
      registrationType,
    });
    this.persistDraft();
    if (registrationType === null || pageIndex !== maxPageReached) return;
    if (pageIndex === 0) trackWizardStep(0, registrationType);
    else trackEditInterests();
  }

  /** Moves to a page; false (and nothing changes) outside the wizard's pages. */
  onPageChanged(index: number): boolean {
    if (index < 0 || index >= this.state.numberOfPages) return false;
    const firstVisit = index > this.state.maxPageReached;
    this.state = this.state.copyWith({
      pageIndex: index,
      ...(firstVisit ? { maxPageReached: index } : {}),
    });
    const type = this.state.registrationType;
    if (firstVisit && type !== null) trackWizardStep(index, type);
    this.persistDraft();
    return true;
  }

  goToNextStep(): boolean {
    try {
      const moved = this.onPageChanged(this.state.pageIndex + 1);
      this.state = this.state.copyWith({ canGoToPreviousStep: true });
      return moved;
    } catch (error) {
      log.warn('❌ Error goToNextStep: ', error);
      return false;
    }
  }

  /** One page back; coming back finds the step's continue allowed until the step checks again. */
  goToPreviousStep(): boolean {
    try {
      const moved = this.onPageChanged(this.state.pageIndex - 1);
      this.state = this.state.copyWith({ canGoToNextStep: true });
      return moved;
    } catch (error) {
      log.warn('❌ Error goToPreviousStep: ', error);
      return false;
    }
  }

  lockNextStep(): void {
    this.state = this.state.copyWith({ canGoToNextStep: false });
    this.persistDraft();
  }

  unlockNextStep(): void {
    this.state = this.state.copyWith({ canGoToNextStep: true });
    this.persistDraft();
  }

  private persistDraft(): void {
    RegistrationWizardDraftLog.d(`wizard step persisted → pageIndex=${this.state.pageIndex}`);
    startRegistrationWizardDraftSave(this.ref.read(completeProfileProvider), this.state);
  }
}

/** The wizard's position; each opening of the wizard starts from the initial one. */
export const wizardProvider = notifierProvider(() => new Wizard(), { name: 'wizardProvider' });
