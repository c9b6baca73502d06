/** The id of the launch picture `index.html` draws over the page before the app has started. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/**
 * Takes the page's own launch picture away: once the splash's launch layer can draw the same
 * picture, or once the first screen is drawn where no splash comes.
 */
export function removeLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
