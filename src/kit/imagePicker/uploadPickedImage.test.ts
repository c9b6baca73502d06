/*
 * Runs `uploadPickedImage` against a fake camera and mocked file operations, covering cancelled,
 * successful and failed picks. `setup` builds one set of steps per test, and fake timers hold back
 * the delayed clean-up and the deferred close, so each test can check the state before and after
 * they fire. The foreground count is shared by all runs, so tests compare it with its value at
 * their start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForegroundActivityGuard } from '@/core/media/ForegroundActivityGuard';
import type { PictureFiles } from '@/core/media/MediaManager';
import { createFakeCameraAdapter } from '@/platform/camera/fakeCameraAdapter';
import { CLEANUP_DELAY_MS, uploadPickedImage } from './uploadPickedImage';

const AREA = { x: 0, y: 0, width: 800, height: 800 };

/**
 * `pick` is handed to the fake camera as its outcome. `crop` stands in for the cropping: it runs
 * inside an async mock, so a synchronous throw becomes a rejected promise, like a real failure
 * would.
 */
function setup(
  pick: string | null | Error,
  crop: (path: string) => string | Promise<string> = () => 'cropped',
) {
  const camera = createFakeCameraAdapter(pick);
  const files = {
    cropPicture: vi.fn(async (path: string) => crop(path)),
    compressMedia: vi.fn(async () => 'img_1.jpg'),
    cleanupTempFile: vi.fn(async () => {}),
  } satisfies PictureFiles;
  // By default a run succeeds: the crop is chosen and the sheet is on screen. The cast on the area
  // lets a test make `chooseCrop` resolve to null instead.
  const steps = {
    camera,
    files,
    chooseCrop: vi.fn(async () => AREA as typeof AREA | null),
    onImagePicked: vi.fn(),
    isOnScreen: vi.fn(() => true),
    close: vi.fn(),
  };
  return steps;
}

describe('uploadPickedImage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('changes nothing when the gallery is left without a choice, and restores the count', async () => {
    const before = ForegroundActivityGuard.count;
    const steps = setup(null);
    // Starts at a value the check below rejects if the hook never runs: with `before` at 0, the
    // expected count is 1.
    let countWhileOpen = -1;
    steps.camera.onPickerOpen = () => {
      countWhileOpen = ForegroundActivityGuard.count;
    };
    await uploadPickedImage(steps);
    expect(countWhileOpen).toBe(before + 1);
    expect(ForegroundActivityGuard.count).toBe(before);
    expect(steps.chooseCrop).not.toHaveBeenCalled();
    expect(steps.files.cleanupTempFile).not.toHaveBeenCalled();
    expect(steps.close).not.toHaveBeenCalled();
    expect(steps.camera.settingsOpened).toBe(0);
  });

  it('treats a crop screen left without a result as a cancelled pick', async () => {
    const steps = setup('blob:picked');
    steps.chooseCrop.mockResolvedValue(null);
    await uploadPickedImage(steps);
    // Runs whatever timers are pending, so a second, delayed deletion or a late close would show
    // up in the checks below.
    await vi.runAllTimersAsync();
    expect(steps.files.cleanupTempFile.mock.calls).toEqual([['blob:picked']]);
    expect(steps.onImagePicked).not.toHaveBeenCalled();
    expect(steps.close).not.toHaveBeenCalled();
    expect(steps.camera.settingsOpened).toBe(0);
  });

  it('hands over the compressed file and deletes the picked and cropped ones 500 ms later', async () => {
    const steps = setup('blob:picked');
    await uploadPickedImage(steps);
    expect(steps.files.cropPicture).toHaveBeenCalledWith('blob:picked', AREA);
    expect(steps.onImagePicked).toHaveBeenCalledWith('img_1.jpg');
    // The fake clock has not moved, so the clean-up timer is still waiting although the run itself
    // has finished.
    expect(steps.files.cleanupTempFile).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(CLEANUP_DELAY_MS);
    expect(steps.files.cleanupTempFile.mock.calls).toEqual([['blob:picked'], ['cropped']]);
  });

  it('lists a picture the crop leaves unchanged once', async () => {
    // The crop returns the path it was given, so the run doesn't add it to its temporary files
    // again and one deletion is expected, not two.
    const steps = setup('blob:picked', (path) => path);
    await uploadPickedImage(steps);
    await vi.advanceTimersByTimeAsync(CLEANUP_DELAY_MS);
    expect(steps.files.cleanupTempFile.mock.calls).toEqual([['blob:picked']]);
  });

  it('on a failed crop deletes the picked file, closes the sheet next turn and opens the settings', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const before = ForegroundActivityGuard.count;
    const steps = setup('blob:picked', () => {
      throw new Error('unreadable picture');
    });
    // The await completes normally: the run catches the crop's error itself instead of passing it
    // to the caller.
    await uploadPickedImage(steps);
    expect(steps.files.cleanupTempFile.mock.calls).toEqual([['blob:picked']]);
    expect(steps.camera.settingsOpened).toBe(1);
    // The close is queued with a zero timeout, which fake timers hold until the clock is advanced,
    // even by 0 ms.
    expect(steps.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps.close).toHaveBeenCalledTimes(1);
    expect(ForegroundActivityGuard.count).toBe(before);
    // Looks for the text within the first argument, so anything the logger puts around it doesn't
    // matter.
    expect(log.mock.calls.some(([line]) => String(line).includes('❌ Pick profile picture error: '))).toBe(
      true,
    );
  });
});
