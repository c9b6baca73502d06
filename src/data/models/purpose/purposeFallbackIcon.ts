import { type ThemeIcon, ThemeIcons } from './ThemeIcons';

/** Local icons of the purposes known to have one, by purpose id. */
const ICON_BY_PURPOSE_ID: ReadonlyMap<number, ThemeIcon> = new Map<number, ThemeIcon>([
  [1, ThemeIcons.maps],
  [2, ThemeIcons.location],
  [11, ThemeIcons.smile],
  [1320, ThemeIcons.smile],
  [15, ThemeIcons.wineglass],
  [677, ThemeIcons.cogitoErgoSorvel],
  [679, ThemeIcons.direction],
  [1150, ThemeIcons.sorvelNerd],
  [1152, ThemeIcons.grandeRiffa],
  [1153, ThemeIcons.masks],
  [1154, ThemeIcons.paperPlane],
  [1155, ThemeIcons.sorvelInPentola],
  [1156, ThemeIcons.cardsGame],
  [1157, ThemeIcons.tShirt],
  [1158, ThemeIcons.crown],
  [1159, ThemeIcons.chat],
  [1160, ThemeIcons.chat],
  [1168, ThemeIcons.chat],
  [2506, ThemeIcons.chat],
  [1162, ThemeIcons.bookSmall],
  [1163, ThemeIcons.guess],
  [1165, ThemeIcons.picasso],
  [1188, ThemeIcons.bag2],
  [1313, ThemeIcons.moon],
  [1314, ThemeIcons.business],
  [1315, ThemeIcons.phone],
  [2082, ThemeIcons.clapperboard],
  [2530, ThemeIcons.camera],
  [5362, ThemeIcons.balls],
  [6573, ThemeIcons.hand],
]);

/** The local icon for a purpose without icon addresses; the wine glass for any purpose not listed. */
export function purposeFallbackIcon(idFinalita: number): ThemeIcon {
  return ICON_BY_PURPOSE_ID.get(idFinalita) ?? ThemeIcons.wineglass;
}
