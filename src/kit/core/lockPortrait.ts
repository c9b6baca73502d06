type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Restricts the screen to portrait (up and down). The Android shell fixes it natively; in a
 * browser the request only works in some modes, and a refusal changes nothing.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    | LockableOrientation
    | undefined;
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Not allowed here (not full screen, or a desktop browser): nothing to do.
  }
}
