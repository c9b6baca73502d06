import { useRouteArgs } from '@/features/routes/appNavigation';
import { CompleteProfileWizardScreen } from './CompleteProfileWizardScreen';

/** "/signIn": the registration with e-mail and password. */
export function SignInWizardScreen() {
  const args = useRouteArgs('/signIn');
  return <CompleteProfileWizardScreen isRegister routeArguments={args} />;
}

/** "/completeProfile": the registration after a social sign-in, or a signed-in member's profile completion. */
export function CompleteProfileRouteScreen() {
  const args = useRouteArgs('/completeProfile');
  return <CompleteProfileWizardScreen isRegister={false} routeArguments={args} />;
}
