import type { ComponentType } from 'react';
import { readSocialAuthValues } from '@/features/complete_profile/providers/socialAuthValues';
import { readRegistrationDraft as readWizardDraft } from './registrationDraftReader';

/**
 * What a cold start finds of a registration left half-way: nothing, a draft that cannot be used
 * (unreadable, or a social registration without its identity), or a draft to resume at its step.
 */
export type RegistrationDraftRead =
  | { readonly kind: 'none' }
  | { readonly kind: 'damaged' }
  | { readonly kind: 'draft'; readonly step: number; readonly social: boolean };

/** What the resumed wizard is given by the gate that shows it. */
export interface ResumedRegistrationWizardProps {
  /** The visitor abandoned the resumed registration (its draft already cleared). */
  readonly onAbandon: () => void;
}

/**
 * Reads the saved registration draft for the resume decision. A social registration whose identity
 * is no longer in secure storage cannot go on: it reads as damaged.
 */
export async function readRegistrationDraft(): Promise<RegistrationDraftRead> {
  const draft = await readWizardDraft();
  if (draft.kind !== 'draft') return draft;
  if (draft.social) {
    const identity = await readSocialAuthValues().catch(() => undefined);
    const known = identity?.googleId ?? identity?.facebookId ?? identity?.appleId ?? null;
    if (known === null || known.trim() === '') return { kind: 'damaged' };
  }
  return { kind: 'draft', step: draft.step, social: draft.social };
}

/** The registration wizard resuming its draft, loaded when a draft is found. */
export async function loadResumedRegistrationWizard(): Promise<
  ComponentType<ResumedRegistrationWizardProps>
> {
  const { ResumedRegistrationWizard } = await import('../screens/ResumedRegistrationWizard');
  return ResumedRegistrationWizard;
}
