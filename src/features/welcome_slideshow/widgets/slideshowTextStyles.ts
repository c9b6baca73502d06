/*
 * Derives the slideshow's text styles from the app's text theme, once at module load. The
 * resulting objects are shared, so a component that needs one more property spreads a style into a
 * new object.
 */
import type { CSSProperties } from 'react';
import { SorvelCssColors } from '@/core/theme/SorvelColors';
import { sorvelTextTheme, textStyleCss } from '@/core/theme/textTheme';

/**
 * Used by body, headline and subtitle; title and emoji pass no colour.
 */
const black = SorvelCssColors.black;

/** The text styles the slideshow's pages and button share. */
export const slideshowTextStyles: Readonly<
  Record<'body' | 'headline' | 'title' | 'subtitle' | 'emoji', CSSProperties>
> = {
  body: textStyleCss(sorvelTextTheme.bodyLarge, { color: black, lineHeight: 1.2 }),
  headline: textStyleCss(sorvelTextTheme.headlineSmall, { color: black, fontWeight: 700, lineHeight: 1.1 }),
  title: textStyleCss(sorvelTextTheme.titleLarge, { fontWeight: 700 }),
  subtitle: textStyleCss(sorvelTextTheme.titleMedium, { color: black, fontWeight: 700 }),
  emoji: textStyleCss(sorvelTextTheme.titleLarge),
};
