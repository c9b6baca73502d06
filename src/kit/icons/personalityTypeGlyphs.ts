// Drawings of the sixteen personality-type glyphs, outlined icons of the open Material Design set
// (Apache 2.0), each at the code point the personality chips address.

import autoStories from '@material-design-icons/svg/outlined/auto_stories.svg?raw';
import diversity3 from '@material-design-icons/svg/outlined/diversity_3.svg?raw';
import emojiObjects from '@material-design-icons/svg/outlined/emoji_objects.svg?raw';
import explore from '@material-design-icons/svg/outlined/explore.svg?raw';
import hiking from '@material-design-icons/svg/outlined/hiking.svg?raw';
import insights from '@material-design-icons/svg/outlined/insights.svg?raw';
import lightbulb from '@material-design-icons/svg/outlined/lightbulb.svg?raw';
import nightlight from '@material-design-icons/svg/outlined/nightlight.svg?raw';
import palette from '@material-design-icons/svg/outlined/palette.svg?raw';
import park from '@material-design-icons/svg/outlined/park.svg?raw';
import psychology from '@material-design-icons/svg/outlined/psychology.svg?raw';
import rocketLaunch from '@material-design-icons/svg/outlined/rocket_launch.svg?raw';
import selfImprovement from '@material-design-icons/svg/outlined/self_improvement.svg?raw';
import spa from '@material-design-icons/svg/outlined/spa.svg?raw';
import theaterComedy from '@material-design-icons/svg/outlined/theater_comedy.svg?raw';
import volunteerActivism from '@material-design-icons/svg/outlined/volunteer_activism.svg?raw';

/**
 * Each pair holds a code point and the SVG text that draws it, since a `?raw` import yields the
 * markup as a string. `sorvelIconGlyphs` spreads these pairs at the end of its own list, and a
 * `Map` built from pairs keeps the last value for a repeated key, so a code point reused here
 * would replace the drawing listed there. The order of the rows doesn't affect lookups. Without a
 * pair, `sorvelIconGlyphs.has` is false for its code point, and the glyph-use test fails if a
 * scanned source names that code point in a form it recognises.
 */
export const personalityTypeGlyphs: ReadonlyArray<readonly [number, string]> = [
  [0xea46, explore],
  [0xe982, rocketLaunch],
  [0xecf6, psychology],
  [0xed67, insights],
  [0xe90f, palette],
  [0xed38, theaterComedy],
  [0xedc0, emojiObjects],
  [0xea81, hiking],
  [0xec10, autoStories],
  [0xed51, lightbulb],
  [0xedc7, selfImprovement],
  [0xedc5, nightlight],
  [0xe97b, park],
  [0xed21, diversity3],
  [0xecf7, spa],
  [0xec37, volunteerActivism],
];
