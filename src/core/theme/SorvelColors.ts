import { type ArgbColor, rgbWithOpacity } from './color';
import { sorvelTokenProperty } from './sorvelTokenProperty';

/** One design colour: a 0xRRGGBB value and its opacity. */
interface ColorSpec {
  readonly rgb: number;
  readonly opacity: number;
}

const spec = (rgb: number, opacity = 1): ColorSpec => ({ rgb, opacity });

/**
 * Every named colour of the app, the one source of its colours. The first block is the kit's colour
 * constants, the second the brand palette that the controls and screens share, the third the
 * colours of single controls, the last those of the kit preview page. Each colour is also a CSS
 * custom property of the token sheet (`--sorvel-…`, see tokenSheet.ts) and a CSS text in
 * `SorvelCssColors`.
 */
const specs = {
  textOnLightHighEmphasis: spec(0x000000),
  textOnDarkHighEmphasis: spec(0xffffff),
  black002: spec(0x000000, 0.02),
  lightDividerColor: spec(0x000000, 0.06),
  black006: spec(0x000000, 0.06),
  borderMuted: spec(0x000000, 0.08),
  dividerColor: spec(0x000000, 0.12),
  black012: spec(0x000000, 0.12),
  borderSubtle: spec(0x000000, 0.12),
  black038: spec(0x000000, 0.38),
  black06: spec(0x000000, 0.6),
  grey06: spec(0xc0c2cc, 0.06),
  grey12: spec(0xc0c2cc, 0.12),
  grey20: spec(0xc0c2cc, 0.2),
  grey30: spec(0xc0c2cc, 0.3),
  grey38: spec(0xc0c2cc, 0.38),
  grey06Opaque: spec(0xfbfbfc),
  /** The after-dinner questions: the answers' and question rows' light fill. */
  primary06: spec(0xfcda15, 0.06),
  /** A pending table's row, an unselected compatibility answer. */
  primary12: spec(0xfcda15, 0.12),
  /** The selected compatibility answer. */
  primary54: spec(0xfcda15, 0.54),
  primary38: spec(0xfcda15, 0.38),
  /** The light brand-yellow tint of unread rows. */
  unreadTint: spec(0xfcda15, 0.12),
  /** The chip of a canceled table in the chat list. */
  text12: spec(0x333333, 0.12),
  /** The frosted title bar of the chats tab. */
  white068: spec(0xffffff, 0.68),
  /** The white of bars that blur what scrolls under them. */
  frostedBar: spec(0xffffff, 0.92),
  /** The rating card of a restaurant. */
  primary74: spec(0xfcda15, 0.74),

  /** Brand yellow: fills, selection, progress. */
  primary: spec(0xfcda15),
  /** Dark text and icons. */
  text: spec(0x333333),
  error: spec(0xff3b30),
  /**
   * The error red where it meets text: as text on light grounds, and as the fill under a white label
   * (5.4:1 either way), where the fill red would not reach 4.5:1.
   */
  errorText: spec(0xd70015),
  success: spec(0x34c759),
  /**
   * The success green where it meets text: as text on light grounds and on its own 12 % tint, and as
   * the fill under a white label (5.4:1 on white, 4.9:1 on the tint; the fill green gives 2.2:1).
   */
  successText: spec(0x1e7a36),
  warning: spec(0xffcc00),
  /** The fill of a notice box, under its warning-yellow border. */
  warning10: spec(0xffcc00, 0.1),
  /** The pale yellow of the table page's cards (the invitation card, the average-age band). */
  primaryPaleWarm: spec(0xfbf5dd),
  /** The light circle under a member's picture in the avatar strips. */
  avatarBackground: spec(0xebecf0),
  /** The heart of a watched table. */
  favoritePink: spec(0xff2d55),
  /** Background of bottom sheets. */
  sheetBackground: spec(0xfbfbfb),
  /** The green of secondary actions. */
  tertiary: spec(0x1f8e6f),
  tertiaryLight: spec(0x12a87e),
  /**
   * The premium green where it meets text: as text on light grounds, and as the fill under a white
   * label (4.8:1 either way; the fill green gives 4.1:1).
   */
  tertiaryText: spec(0x1c8165),
  /** Secondary text greys (the first dark enough for 4.5:1 on white and on the sheet background). */
  textSecondary: spec(0x6e6f76),
  textMuted: spec(0x666666),
  textHint: spec(0x9e9e9e),
  /** The hint grey as text: the hints and counters of fields, grey labels (4.8:1 on white; 0x9E9E9E gives 2.7:1). */
  textHintText: spec(0x727272),
  /** Neutral grey of outlines (unselected chips). */
  outline: spec(0xc0c2cc),
  /** Light grey surface (unselected filter chips, member primary container). */
  surfaceMuted: spec(0xf2f3f5),
  /** Black at 54 %, unselected chip labels. */
  black054: spec(0x000000, 0.54),
  white: spec(0xffffff),
  black: spec(0x000000),
  /** The frosted message card's fill. */
  white075: spec(0xffffff, 0.75),
  /** Text on the dark message pill. */
  white095: spec(0xffffff, 0.95),
  /** The dark message pill. */
  black086: spec(0x000000, 0.86),
  /** Near-black of headings inside lists (the interest categories). */
  textStrong: spec(0x212121),
  /** The focus ring of every control, and the focus line of text fields. */
  focusRing: spec(0x212121),
  /** The focus ring over dark surfaces (a dark app bar). */
  focusRingLight: spec(0xffffff),
  /** No colour: the fill of outlined and text-only buttons. */
  transparent: spec(0x000000, 0),

  /** The round buttons over pictures: the app-bar icon button, the back button of the picture bar. */
  white087: spec(0xffffff, 0.87),
  white08: spec(0xffffff, 0.8),
  /** The shimmer of a picture that failed for another reason than HTTP. */
  black03: spec(0x000000, 0.3),
  /** The veils over a busy screen and a busy view. */
  black05: spec(0x000000, 0.5),
  black04: spec(0x000000, 0.4),
  /** Shadows of raised surfaces (dialogs, the switch's thumb). */
  black014: spec(0x000000, 0.14),
  black015: spec(0x000000, 0.15),
  black020: spec(0x000000, 0.2),
  /** Fills at 38 %: disabled text and the disabled looks of the main button. */
  text38: spec(0x333333, 0.38),
  white038: spec(0xffffff, 0.38),
  /** The veil over the organizer's guest's picture. */
  white032: spec(0xffffff, 0.32),
  error38: spec(0xff3b30, 0.38),
  tertiary38: spec(0x1f8e6f, 0.38),
  /** The track of a switch that is off. */
  switchTrack: spec(0x787880, 0.16),
  /** The second level of the percent indicator; the orange end of the highlighted interest chip. */
  orange: spec(0xff9500),
  /**
   * The orange where it meets text: as text on light grounds, and as the fill under a white label
   * (4.9:1 either way; the fill orange gives 2.2:1).
   */
  orangeText: spec(0xb35600),
  /** The link blue of fills and marks. */
  link: spec(0x0a84ff),
  /**
   * The link blue where it meets text: text buttons and links, and the fill under a white label
   * (4.8:1 either way; the fill blue gives 3.6:1).
   */
  linkText: spec(0x0971da),
  /** The stripes of a map that is not drawn yet. */
  mapStripeLight: spec(0xeef0f3),
  mapStripeDark: spec(0xe6e9ee),
  /** The dot of the member's own position on a map. */
  myLocation: spec(0x007aff),
  /** The partners' marks. */
  theForkGreen: spec(0x00665a),
  /** The booking partner's light green pill (the booking button) and its pale bar (the booking page). */
  theForkLight: spec(0x8aff6d),
  theForkBar: spec(0xf9fafa),
  ravensburgerBlue: spec(0x1a5dae),
  /** The skip button of the invitation deck. */
  pink: spec(0xff008a),
  /** The chosen interests of the quick invitations. */
  primary16: spec(0xfcda15, 0.16),
  /** The lower end of the yellow story background. */
  amber: spec(0xffc400),
  /** Labels of the share buttons. */
  textDeep: spec(0x323235),
  /** The round icon backs of the share buttons. */
  text054: spec(0x333333, 0.54),
  /** Dividers on dark cards. */
  white012: spec(0xffffff, 0.12),
  /** The fade over the picture of a story card with the text over it. */
  black07: spec(0x000000, 0.7),

  /** The home feed: the pale yellow of banners and dividers, the grey of skeleton boxes. */
  cream: spec(0xfbf5dd),
  skeletonGrey: spec(0xe0e0e0),
  /** The home feed's accents: theme categories and smart filters. */
  accentGreen: spec(0x13923e),
  accentPink: spec(0xff008a),
  accentBlue: spec(0x007aff),
  accentPurple: spec(0xaf52de),
  /**
   * The purple accent where it meets text: as text on light grounds and on its own tints, and as the
   * fill under a white label (7.5:1 on white, 5.4:1 on its 20 % tint; the accent gives 3.2:1 on its tint).
   */
  accentPurpleText: spec(0x7e2ba8),
  /** The frame that points the member to a required input still missing in the create-table forms. */
  attentionRed: spec(0xf44336),
  /** The amber star of the "for you" default chip. */
  starAmber: spec(0xfdc209),

  /** The kit preview page: its backdrop, frames and sample fills. */
  previewBackdrop: spec(0xe9eaee),
  lightGrey: spec(0xebebeb),
  primaryPale: spec(0xfff7cc),
  tertiaryPale: spec(0xe6f4ef),
  primary90: spec(0xfcda15, 0.9),

  /** The chats: the date pill, the input's border, the times under the messages, the menu's veil and card. */
  chatDatePill: spec(0x737373),
  chatInputBorder: spec(0xebecf0),
  text90: spec(0x333333, 0.9),
  text85: spec(0x333333, 0.85),
  black018: spec(0x000000, 0.18),
  white090: spec(0xffffff, 0.9),
  /** The box of the highest compatibility answers. */
  compatibilityBox: spec(0xfbf5dd),
  /** The points hero's button while nothing can be claimed. */
  rewardsLocked: spec(0x5f5f5f),
  /** The points line under the hero's bar. */
  white085: spec(0xffffff, 0.85),
  /** The pills of credits and debits in the points history. */
  success12: spec(0x34c759, 0.12),
  error12: spec(0xff3b30, 0.12),
  /** The personality test's dark pages. */
  personalityTestDark: spec(0x141414),
  /** The shadow of the chosen restaurant's card on the create-table form; the home's list/map switch track. */
  black010: spec(0x000000, 0.1),
  /** The light ground of TheFork's pills on the restaurant picker's cards. */
  theForkTint: spec(0xe0edeb),
  /** The profile's quick-action cards: their shadow, the circle behind their icon, the bar's track. */
  black008: spec(0x000000, 0.08),
  quickActionIconCircle: spec(0xfbea93),
  progressTrack: spec(0xe8e8ea),
  /** The veil of the map while its tables load. */
  white002: spec(0xffffff, 0.02),
  /** The games web app's light and dark backgrounds. */
  gamesLight: spec(0xf7f7f7),
  gamesDark: spec(0x141414),
  /** The outcomes of the resume log: refreshed, failed, skipped after a recent fetch. */
  logSuccess: spec(0x2e7d32),
  logError: spec(0xc62828),
  logSkipped: spec(0xe65100),
} as const satisfies Record<string, ColorSpec>;

export type SorvelColorName = keyof typeof specs;

function mapSpecs<T>(convert: (color: ColorSpec) => T): Readonly<Record<SorvelColorName, T>> {
  const entries = Object.entries(specs).map(([name, color]) => [name, convert(color)]);
  return Object.freeze(Object.fromEntries(entries)) as Record<SorvelColorName, T>;
}

function cssOf({ rgb, opacity }: ColorSpec): string {
  if (opacity === 1) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  return `rgba(${(rgb >>> 16) & 0xff}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}

/** The named colours as 0xAARRGGBB. */
export const SorvelColors: Readonly<Record<SorvelColorName, ArgbColor>> = mapSpecs(({ rgb, opacity }) =>
  rgbWithOpacity(rgb, opacity),
);

/** The named colours as CSS texts with their exact opacity. */
export const SorvelCssColors: Readonly<Record<SorvelColorName, string>> = mapSpecs(cssOf);

/** Names whose custom property is shorter than the derived one. */
const PROPERTY_OVERRIDES: Partial<Record<SorvelColorName, string>> = { sheetBackground: '--sorvel-sheet-bg' };

/** The CSS custom property of a named colour: `black038` → "--sorvel-black-038". */
export function sorvelColorProperty(name: SorvelColorName): string {
  return PROPERTY_OVERRIDES[name] ?? sorvelTokenProperty(name);
}
