/** The sizes of the home's list/map switch. */
export interface EventsSegmentedControlLayout {
  readonly iconSize: number;
  /** Between a segment's icon and its label. */
  readonly iconGap: number;
  readonly labelFontSize: number;
  readonly segmentHorizontalPadding: number;
  readonly width: number;
  readonly height: number;
  readonly cornerRadius: number;
}

/** The layout the home's app bar uses. */
export const HOME_SEGMENTED_CONTROL_LAYOUT: EventsSegmentedControlLayout = Object.freeze({
  iconSize: 16,
  iconGap: 6,
  labelFontSize: 13,
  segmentHorizontalPadding: 0,
  width: 200,
  height: 38,
  cornerRadius: 19,
});
