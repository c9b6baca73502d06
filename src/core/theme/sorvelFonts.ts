// The app's font, bundled with the app (the page may load fonts from its own origin only): one file
// per weight the text styles and the controls use, each in the scripts the font covers, fetched only
// for the characters a page shows.
import '@fontsource/alexandria/400.css';
import '@fontsource/alexandria/500.css';
import '@fontsource/alexandria/600.css';
import '@fontsource/alexandria/700.css';
import '@fontsource/alexandria/900.css';

/** The weights of Alexandria the app loads; a style in any other weight would be drawn synthetic or substituted. */
export const SORVEL_FONT_WEIGHTS: readonly number[] = [400, 500, 600, 700, 900];
