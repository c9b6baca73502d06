const path = (name: string) => `assets/images/theme_icons/${name}.png`;

/** The local theme icon images of the app bundle, by name; each value is the asset's path. */
export const ThemeIcons = Object.freeze({
  hand: path('hand'),
  balls: path('balls'),
  camera: path('camera'),
  clapperboard: path('clapperboard'),
  phone: path('phone'),
  business: path('business'),
  moon: path('moon'),
  bag2: path('bag2'),
  picasso: path('picasso'),
  guess: path('guess'),
  bookSmall: path('book_small'),
  chat: path('chat'),
  crown: path('crown'),
  tShirt: path('t_shirt'),
  cardsGame: path('cards_game'),
  sorvelInPentola: path('sorvel_in_pentola'),
  paperPlane: path('paper_plane'),
  masks: path('masks'),
  grandeRiffa: path('grande_riffa'),
  sorvelNerd: path('sorvel_nerd'),
  direction: path('direction'),
  cogitoErgoSorvel: path('cogito_ergo_sorvel'),
  wineglass: path('wineglass'),
  smile: path('smile'),
  location: path('location'),
  maps: path('maps'),
  globus: path('globus'),
  cards: path('cards'),
  book: path('book'),
  rocket: path('rocket'),
});

/** The asset path of one theme icon. */
export type ThemeIcon = (typeof ThemeIcons)[keyof typeof ThemeIcons];

/** Icons of the theme-category grid, repeating in this order. */
const CATEGORY_ICONS: readonly ThemeIcon[] = Object.freeze([
  ThemeIcons.globus,
  ThemeIcons.cards,
  ThemeIcons.book,
  ThemeIcons.rocket,
]);

/** The icon of the category at `index` (from 0) in the theme-category grid. */
export function categoryGridIcon(index: number): ThemeIcon {
  return CATEGORY_ICONS[((index % 4) + 4) % 4]!;
}
