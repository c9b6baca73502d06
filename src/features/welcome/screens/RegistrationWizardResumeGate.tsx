import { type ComponentType, lazy, Suspense, useLayoutEffect, useMemo, useState } from 'react';
import { registrationDraftLog, UserSessionLifecycle } from '@/core/session/UserSessionLifecycle';
import {
  loadResumedRegistrationWizard,
  type ResumedRegistrationWizardProps,
  readRegistrationDraft,
} from '@/features/wizard/providers/registrationDraftResume';
import { WelcomeScreen } from './WelcomeScreen';

type Entry = 'checking' | 'welcome' | 'wizard';

/** Where a signed-out cold start goes: the wizard for a usable draft, else (a damaged one removed) welcome. */
export async function resolveEntryPoint(): Promise<Exclude<Entry, 'checking'>> {
  registrationDraftLog.debug('ResumeGate → checking draft on cold start (notLogged)');
  let draft: Awaited<ReturnType<typeof readRegistrationDraft>>;
  try {
    draft = await readRegistrationDraft();
  } catch {
    draft = { kind: 'damaged' };
  }
  if (draft.kind === 'damaged') {
    registrationDraftLog.debug('ResumeGate → damaged draft removed');
    await UserSessionLifecycle.instance.clearRegistrationDraft().catch(() => {});
  }
  const entry = draft.kind === 'draft' ? 'wizard' : 'welcome';
  registrationDraftLog.debug(`ResumeGate → route=${entry === 'wizard' ? 'wizard(resume)' : 'welcome'}`);
  return entry;
}

/**
 * What a signed-out start shows in place: nothing while it asks once whether a registration draft
 * is saved, then the wizard resuming it or the welcome screen. Abandoning the resumed wizard shows
 * the welcome screen in the same place, without a route change.
 */
export function RegistrationWizardResumeGate() {
  const [entry, setEntry] = useState<Entry>('checking');
  // The question is asked as the gate is put on the screen, not in a later task after its first
  // (empty) frame: on a busy start-up that task can wait behind others.
  useLayoutEffect(() => {
    let shown = true;
    queueMicrotask(() => {
      void resolveEntryPoint().then((next) => {
        if (shown) setEntry(next);
      });
    });
    return () => {
      shown = false;
    };
  }, []);
  const Wizard = useMemo<ComponentType<ResumedRegistrationWizardProps>>(
    () => lazy(() => loadResumedRegistrationWizard().then((component) => ({ default: component }))),
    [],
  );
  if (entry === 'checking') return null;
  if (entry === 'welcome') return <WelcomeScreen />;
  return (
    <Suspense fallback={null}>
      <Wizard
        onAbandon={() => {
          registrationDraftLog.debug('ResumeGate → user abandoned wizard, route=welcome');
          setEntry('welcome');
        }}
      />
    </Suspense>
  );
}
