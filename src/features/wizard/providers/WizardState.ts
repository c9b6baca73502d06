import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** The number of steps of the registration wizard. */
export const WIZARD_PAGE_COUNT = 7;

/** The kinds of registration the wizard runs. */
export type RegistrationType = 'email' | 'google' | 'apple' | 'facebook' | 'social';

/**
 * Where the registration wizard is: the step shown, how far the member has come, whether the back
 * and continue moves are offered and which kind of registration runs (none until prepared).
 */
export const WizardState = defineRecord(
  'WizardState',
  {
    pageIndex: f.int(),
    numberOfPages: f.int(),
    canGoToPreviousStep: f.bool(),
    canGoToNextStep: f.bool(),
    /** Always false; kept for the record's shape. */
    isLoading: f.bool(),
    maxPageReached: f.int(),
    registrationType: f.optionalText(),
  },
  {
    copyWith: true,
    statics: {
      /** Before the screen prepares it: page 0 of 1, both moves allowed. */
      initial: (T) =>
        T.create({
          pageIndex: 0,
          numberOfPages: 1,
          canGoToPreviousStep: true,
          canGoToNextStep: true,
          isLoading: false,
          maxPageReached: 0,
        }),
    },
  },
);
export type WizardState = RecordOf<typeof WizardState>;

/** What the registration draft keeps of the wizard's position. */
export type WizardDraftPosition = Pick<
  WizardState,
  'pageIndex' | 'maxPageReached' | 'canGoToNextStep' | 'registrationType'
>;
