/** The look of the system bars: the colour of their icons and, where a screen sets one, the bar's own colour. */
export interface SystemBarStyle {
  /** Dark icons suit a light bar, light icons a dark one. */
  readonly icons: 'dark' | 'light';
  /** A CSS colour ("#141414"); none leaves the bar the app's own (drawn over, or the page's colour). */
  readonly background?: string;
}

/** The device's status bar. */
export interface StatusBarAdapter {
  /** Sets the bar's icons and colour; never fails (a shell without the bar keeps its own). */
  setStyle(style: SystemBarStyle): Promise<void>;
}
