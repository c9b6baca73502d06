/** The space the floating main tab bar takes above the bottom safe area. */
export const MAIN_TAB_BAR_HEIGHT = 62;

/**
 * The bottom padding of content that scrolls under the main tab bar: the bottom safe-area inset plus
 * 62, as a CSS length (the inset is only known to the style engine).
 */
export const sorvelMainTabBarBottomInset = `calc(env(safe-area-inset-bottom, 0px) + ${MAIN_TAB_BAR_HEIGHT}px)`;
