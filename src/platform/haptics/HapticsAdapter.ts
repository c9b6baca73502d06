/** The device's touch feedback. */
export interface HapticsAdapter {
  /** The light click of a selection change (a tab, a press); never fails. */
  selectionClick(): Promise<void>;
  /** The medium impact of something arriving on screen; never fails. */
  mediumImpact(): Promise<void>;
}
