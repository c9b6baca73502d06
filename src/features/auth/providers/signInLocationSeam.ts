/**
 * What a completed sign-in asks of the member's last known location: take the member's residence
 * when no device position is known. The location feature plugs its operation in; until then a
 * sign-in has nothing to wait for. Never fails.
 */
export type OnUserLogin = () => Promise<void>;

let onUserLogin: OnUserLogin = async () => {};

export const signInLocationSeam = {
  /** Runs the plugged-in operation; a failure is swallowed (the location is a nicety). */
  async onUserLogin(): Promise<void> {
    try {
      await onUserLogin();
    } catch {
      // The location is taken again later; a sign-in never waits on its failure.
    }
  },
  /** The location feature's operation. */
  use(operation: OnUserLogin): void {
    onUserLogin = operation;
  },
  reset(): void {
    onUserLogin = async () => {};
  },
};
