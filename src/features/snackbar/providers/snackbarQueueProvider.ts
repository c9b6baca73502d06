import { notifierProvider, type Ref } from '@/platform/providers';
import { SnackbarQueue } from './SnackbarQueue';

/**
 * The message queue. Disposed when nothing watches it; the message overlay watches it for the whole
 * run, which keeps it alive.
 */
export const snackbarQueueProvider = notifierProvider(() => new SnackbarQueue(), {
  name: 'snackbarQueueProvider',
});

/** What the entry points need of their caller: a way to read holders (a holder's ref, a view's ref). */
export type ProviderReader = Pick<Ref, 'read'>;
