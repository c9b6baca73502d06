import { isJsonObject } from '@/core/json/jsonTypes';
import { REGISTRATION_DRAFT_KEY } from '@/core/session/UserSessionLifecycle';
import type { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { UploadablePictures } from '@/features/complete_profile/providers/uploadablePictures';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { draftSafeForm, RegistrationWizardDraft } from './RegistrationWizardDraft';
import { presence, RegistrationWizardDraftLog } from './RegistrationWizardDraftLog';
import { SecureRegistrationWizardDraftPasswordStorage } from './SecureRegistrationWizardDraftPasswordStorage';
import { WIZARD_PAGE_COUNT } from './WizardState';

const log = RegistrationWizardDraftLog.d;

/** The same draft around another form. */
function withForm(
  draft: RegistrationWizardDraft,
  profileState: CompleteProfileState,
): RegistrationWizardDraft {
  return RegistrationWizardDraft.create({
    profileState,
    pageIndex: draft.pageIndex,
    maxPageReached: draft.maxPageReached,
    canGoToNextStep: draft.canGoToNextStep,
    registrationType: draft.registrationType,
  });
}

/** Whether a local photo of a draft is still there to show and send (this run's, or a kept file). */
export type PictureCheck = (path: string) => boolean | Promise<boolean>;

/**
 * The registration draft in the preferences, its password apart in secure storage. Saves, loads
 * and removals run one after the other in the order they were asked for, so a save that started
 * late never lands over a newer one, and a removal is never undone by a save asked before it.
 */
export class RegistrationWizardDraftStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly passwordStorage = new SecureRegistrationWizardDraftPasswordStorage(),
    private readonly pictureExists: PictureCheck = (path) => UploadablePictures.findKept(path),
  ) {}

  /** Writes the draft (its password to secure storage, or deletes it), then the document. */
  saveDraft(draft: RegistrationWizardDraft): Promise<void> {
    return this.inTurn(async () => {
      const preferences = getPreferencesAdapter();
      const form = draft.profileState;
      await this.passwordStorage.save(form.password);
      const stored = withForm(draft, draftSafeForm(form));
      await preferences.set(REGISTRATION_DRAFT_KEY, JSON.stringify(stored));
      log(
        `saveDraft → step=${draft.pageIndex}, isRegister=${form.isRegister}, email=${presence(form.email)}, ` +
          `name=${presence(form.name)}, canGoNext=${draft.canGoToNextStep}, type=${draft.registrationType ?? '-'}`,
      );
    });
  }

  /** The saved draft with its password; none when nothing is saved or it cannot be read (then it is removed). */
  loadDraft(): Promise<RegistrationWizardDraft | null> {
    return this.inTurn(async () => {
      const raw = await getPreferencesAdapter().get(REGISTRATION_DRAFT_KEY);
      if (raw === undefined) {
        log('loadDraft → null (no raw json in prefs)');
        return null;
      }
      try {
        return await this.read(raw);
      } catch (failure) {
        log(`loadDraft → FAILED, clearing corrupt draft: ${failure}`);
        log(failure instanceof Error ? (failure.stack ?? '') : '');
        await this.remove();
        return null;
      }
    });
  }

  clearDraft(): Promise<void> {
    return this.inTurn(() => this.remove());
  }

  /** Whether a draft is saved, readable or not. */
  async hasDraft(): Promise<boolean> {
    const present = (await getPreferencesAdapter().get(REGISTRATION_DRAFT_KEY)) !== undefined;
    log(`hasDraft → ${present} (key=${REGISTRATION_DRAFT_KEY})`);
    return present;
  }

  /** Settles once every operation asked for so far has run. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private async read(raw: string): Promise<RegistrationWizardDraft> {
    const json: unknown = JSON.parse(raw);
    if (!isJsonObject(json)) throw new TypeError('the draft is not a JSON object');
    const draft = RegistrationWizardDraft.fromJson(json);
    if (draft.pageIndex < 0 || draft.pageIndex >= WIZARD_PAGE_COUNT)
      throw new RangeError(`the draft's step ${draft.pageIndex} is not a step of the wizard`);
    const password = (await this.passwordStorage.load()) ?? null;
    const form = draftSafeForm(draft.profileState).copyWith({
      password,
      profilePicturePath: await this.checkedPicturePath(draft.profileState.profilePicturePath),
    });
    log(
      `loadDraft → ok step=${draft.pageIndex}, isRegister=${form.isRegister}, email=${presence(form.email)}, ` +
        `hasPassword=${Boolean(password)}`,
    );
    return withForm(draft, form);
  }

  /** A remote picture, or a local one still there, stays; a local one that is gone is dropped. */
  private async checkedPicturePath(path: string | null): Promise<string | null> {
    if (path === null || path === '' || path.startsWith('http') || (await this.pictureExists(path)))
      return path;
    log('loadDraft → dropped missing local avatar path');
    return null;
  }

  private async remove(): Promise<void> {
    log('clearDraft');
    await getPreferencesAdapter().remove(REGISTRATION_DRAFT_KEY);
    await this.passwordStorage.clear();
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
