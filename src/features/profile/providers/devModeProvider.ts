import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';

/** The hidden developer mode of the profile screen, and the taps counted toward switching it. */
export interface DevModeState {
  readonly devModeEnabled: boolean;
  readonly numberOfTaps: number;
}

/** How many taps switch the developer mode. */
export const DEV_MODE_TAPS = 20;

export class DevMode extends Notifier<DevModeState> {
  build(): DevModeState {
    return { devModeEnabled: false, numberOfTaps: 0 };
  }

  /** One tap: the twentieth flips the mode, with a selection click, and starts counting again. */
  increment(): void {
    const taps = this.state.numberOfTaps + 1;
    this.state = { ...this.state, numberOfTaps: taps };
    if (taps < DEV_MODE_TAPS) return;
    void getHapticsAdapter().selectionClick();
    this.state = { devModeEnabled: !this.state.devModeEnabled, numberOfTaps: 0 };
  }
}

/** Forgotten once no view watches it. */
export const devModeProvider = notifierProvider(() => new DevMode(), { name: 'devModeProvider' });
