import type { CameraAdapter } from './CameraAdapter';

export interface FakeCameraAdapter extends CameraAdapter {
  /** What the next pick gives: an address, null (left without choosing) or a failure. */
  nextPick: string | null | Error;
  /** How many times the settings page was opened. */
  settingsOpened: number;
  /** Called while the picker is "open", before it answers. */
  onPickerOpen?: () => void;
}

/** A scripted gallery for tests and the kit preview. */
export function createFakeCameraAdapter(nextPick: string | null | Error = null): FakeCameraAdapter {
  const fake: FakeCameraAdapter = {
    nextPick,
    settingsOpened: 0,
    async pickImage() {
      fake.onPickerOpen?.();
      if (fake.nextPick instanceof Error) throw fake.nextPick;
      return fake.nextPick;
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
