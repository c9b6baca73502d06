import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';

/**
 * The last-known-location step of a sign-in in the app. Its state is the step's completion while a
 * session the sign-in opened still waits for it, else undefined: until the member's residence is
 * the last known location, nothing may build the home's filters or ask for its first page, which
 * would search around the place known before the sign-in. A session restored at start-up never
 * waits for it.
 */
export class SignInLocationStep extends Notifier<Promise<void> | undefined> {
  #release: (() => void) | undefined;

  build(): Promise<void> | undefined {
    return undefined;
  }

  /** A sign-in is about to open its session: the home waits for `run` from now on. */
  expect(): void {
    if (this.state !== undefined) return;
    this.state = new Promise<void>((resolve) => {
      this.#release = resolve;
    });
  }

  /**
   * Takes the member's residence as the last known location (unless a device position is known)
   * and ends the wait, whatever came of it. Never fails.
   */
  async run(): Promise<void> {
    try {
      const { lastKnownUserLocationProvider } = await import(
        '@/features/geolocation/providers/LastKnownUserLocation'
      );
      await this.ref.read(lastKnownUserLocationProvider.notifier).onUserLogin();
    } catch (error) {
      log.warn('❌ the member’s location was not taken after the sign-in: ', error);
    } finally {
      this.#release?.();
      this.#release = undefined;
      this.state = undefined;
    }
  }
}

/** The sign-in's location step; kept for the container's whole life. */
export const signInLocationStepProvider = notifierProvider(() => new SignInLocationStep(), {
  keepAlive: true,
  name: 'signInLocationStepProvider',
});
