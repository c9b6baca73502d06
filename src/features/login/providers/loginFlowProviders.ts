import { stateProvider } from '@/platform/providers';

/** What the app overlay needs of a sign-in flow: whether its request runs. */
export interface FlowLoadingState {
  readonly isLoading: boolean;
}

const idle: FlowLoadingState = Object.freeze({ isLoading: false });

/** Stand-ins until the password-recovery feature: the recovery and reset flows. */
export const forgotPasswordProvider = stateProvider(idle, { name: 'forgotPasswordProvider' });
export const resetPasswordProvider = stateProvider(idle, { name: 'resetPasswordProvider' });
