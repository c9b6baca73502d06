import { type ComponentType, createElement } from 'react';
import { REGISTRATION_DRAFT_KEY } from '@/app/modules/session/UserSessionLifecycle';
import { FeaturePlaceholder } from '@/app/widgets/core/FeaturePlaceholder';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';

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
 * Reads the saved registration draft. The registration wizard's draft storage answers here; until
 * it does, a draft is read as its preference: absent, not a JSON object with a whole "step"
 * (damaged), or a draft at that step (social when its "isRegister" is false).
 */
export async function readRegistrationDraft(): Promise<RegistrationDraftRead> {
  const text = await getPreferencesAdapter().get(REGISTRATION_DRAFT_KEY);
  if (text === undefined) return { kind: 'none' };
  try {
    const draft: unknown = JSON.parse(text);
    if (typeof draft !== 'object' || draft === null || Array.isArray(draft)) return { kind: 'damaged' };
    const { step, isRegister } = draft as { step?: unknown; isRegister?: unknown };
    if (typeof step !== 'number' || !Number.isInteger(step) || step < 0) return { kind: 'damaged' };
    return { kind: 'draft', step, social: isRegister === false };
  } catch {
    return { kind: 'damaged' };
  }
}

/** The route's placeholder, until the wizard's screen answers below. */
function ResumedRegistrationWizardPlaceholder(_props: ResumedRegistrationWizardProps) {
  return createElement(FeaturePlaceholder, { name: '/signIn' });
}

/**
 * The registration wizard resuming its draft, loaded when a draft is found. The wizard's screen
 * answers here; until it does, the route's placeholder stands in.
 */
export async function loadResumedRegistrationWizard(): Promise<
  ComponentType<ResumedRegistrationWizardProps>
> {
  return ResumedRegistrationWizardPlaceholder;
}
