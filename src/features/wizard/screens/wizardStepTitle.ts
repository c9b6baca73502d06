import { t } from '@/core/i18n/t';

/** The top bar's title of a step: the first one's depends on the kind of registration. */
export function wizardStepTitle(pageIndex: number, isRegister: boolean): string {
  if (pageIndex === 0) return t(isRegister ? 'signIn.step0.title' : 'completeProfile.step0.title');
  return t(`signIn.step${pageIndex}.title`);
}
