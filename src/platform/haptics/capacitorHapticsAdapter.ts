import { registerPlugin } from '@capacitor/core';
import type { HapticsAdapter } from './HapticsAdapter';

interface HapticsPlugin {
  selectionStart(): Promise<void>;
  selectionChanged(): Promise<void>;
  selectionEnd(): Promise<void>;
  impact(options: { style: 'MEDIUM' }): Promise<void>;
}

/** The selection click through the shell's "Haptics" plugin; where the shell lacks it, nothing happens. */
export function createCapacitorHapticsAdapter(
  plugin: HapticsPlugin = registerPlugin<HapticsPlugin>('Haptics'),
): HapticsAdapter {
  return {
    async selectionClick() {
      try {
        await plugin.selectionStart();
        await plugin.selectionChanged();
        await plugin.selectionEnd();
      } catch {
        // Feedback is a nicety: a device or shell without it stays silent.
      }
    },
    async mediumImpact() {
      try {
        await plugin.impact({ style: 'MEDIUM' });
      } catch {
        // As above: silence where the shell has no haptics.
      }
    },
  };
}
