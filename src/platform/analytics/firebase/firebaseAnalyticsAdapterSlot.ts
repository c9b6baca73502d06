import { nativeAnalyticsSlot } from '@/platform/analytics/nativeAnalyticsPlugin';
import {
  createCapacitorFirebaseAnalyticsAdapter,
  FIREBASE_ANALYTICS_PLUGIN,
} from './capacitorFirebaseAnalyticsAdapter';
import { noopFirebaseAnalyticsAdapter } from './FirebaseAnalyticsAdapter';

// The browser build has no Firebase app: its analytics do nothing there.
const slot = nativeAnalyticsSlot(
  FIREBASE_ANALYTICS_PLUGIN,
  createCapacitorFirebaseAnalyticsAdapter,
  noopFirebaseAnalyticsAdapter,
);

/** Firebase Analytics in use: the native plugin in the Android shell, nothing in a browser. */
export const getFirebaseAnalyticsAdapter = slot.get;
/** Substitutes Firebase Analytics (tests pass a recording adapter). */
export const setFirebaseAnalyticsAdapter = slot.set;
export const resetFirebaseAnalyticsAdapter = slot.reset;
