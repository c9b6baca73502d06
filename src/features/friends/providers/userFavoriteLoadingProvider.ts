import { memberScoped } from '@/core/session/memberScoped';
import { notifierProviderFamily, StateController } from '@/platform/providers';

/** Whether a favourite toggle of the member (by id) is in flight; false at first and in each new session. */
export const userFavoriteLoadingProvider = notifierProviderFamily(
  (_userId: number) =>
    new StateController<boolean>((ref) => {
      memberScoped(ref);
      return false;
    }),
  { keepAlive: true, name: 'userFavoriteLoadingProvider' },
);
