/** The device's touch feedback. */
export interface HapticsAdapter {
  /** The light click of a selection change (a tab, a press); never fails. */
  selectionClick(): Promise<void>;
  /** The firmer pulse of a long press; never fails. */
  mediumImpact(): Promise<void>;
}
