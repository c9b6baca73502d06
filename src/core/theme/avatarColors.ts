import type { ArgbColor } from './color';

/** The placeholder colours of a member's avatar: a three-stop gradient, a text colour and an accent. */
export interface AvatarColorQuad {
  readonly gradient: readonly [ArgbColor, ArgbColor, ArgbColor];
  readonly foreground: ArgbColor;
  readonly accent: ArgbColor;
}

const WHITE: ArgbColor = 0xffffffff;

const quad = (gradient: AvatarColorQuad['gradient'], accent: ArgbColor): AvatarColorQuad =>
  Object.freeze({ gradient: Object.freeze(gradient), foreground: WHITE, accent });

/** The ten placeholder sets, by index. */
export const AVATAR_COLOR_QUADS: readonly AvatarColorQuad[] = Object.freeze([
  quad([0xff78909c, 0xff546e7a, 0xff37474f], 0xff90a4ae),
  quad([0xff8d6e63, 0xff6d4c41, 0xff4e342e], 0xffa1887f),
  quad([0xff607d8b, 0xff455a64, 0xff263238], 0xff78909c),
  quad([0xff795548, 0xff5d4037, 0xff3e2723], 0xff8d6e63),
  quad([0xff546e7a, 0xff37474f, 0xff263238], 0xff78909c),
  quad([0xff5d4037, 0xff4e342e, 0xff3e2723], 0xff8d6e63),
  quad([0xff455a64, 0xff37474f, 0xff263238], 0xff607d8b),
  quad([0xff6d4c41, 0xff5d4037, 0xff4e342e], 0xff8d6e63),
  quad([0xff546e7a, 0xff455a64, 0xff37474f], 0xff78909c),
  quad([0xff5d4037, 0xff4e342e, 0xff3e2723], 0xff8d6e63),
]);

/**
 * The placeholder set of a member: the UTF-16 code units of the id text added up, modulo 10. The
 * gradient is drawn diagonally, top right to bottom left, with stops at 0, 0.5 and 1.
 */
export function getAvatarColorsForUserId(userId: string): AvatarColorQuad {
  let sum = 0;
  for (let index = 0; index < userId.length; index += 1) sum += userId.charCodeAt(index);
  return AVATAR_COLOR_QUADS[sum % 10]!;
}
