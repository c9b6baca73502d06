import { focusRingRules } from './focusRing';
import { type SorvelColorName, SorvelCssColors, sorvelColorProperty } from './SorvelColors';
import { SORVEL_PRESSED_OPACITY, SorvelMeasures } from './SorvelMeasures';
import { SorvelShadows } from './SorvelShadows';
import { skeletonShimmerGradient } from './SorvelThemeTokens';
import { sorvelTheme, themeCssVariables } from './sorvelTheme';
import { sorvelTokenProperty } from './sorvelTokenProperty';
import {
  SORVEL_FONT_FAMILY,
  SORVEL_NAMED_TEXT_STYLES,
  SORVEL_TEXT_STYLE_TABLE,
  type SorvelTextStyleName,
} from './textTheme';

/** The cascade layer of the page's base rules and the text-style classes. */
export const SORVEL_BASE_LAYER = 'sorvel-base';

type Declarations = ReadonlyArray<readonly [property: string, value: string]>;

const fontProperty = (style: string) => `${sorvelTokenProperty(style)}-font`;
const trackingProperty = (style: string) => `${sorvelTokenProperty(style)}-tracking`;
const cssClass = (style: string) => `.${sorvelTokenProperty(style).slice(2)}`;

function colourDeclarations(): Declarations {
  return (Object.keys(SorvelCssColors) as SorvelColorName[]).map((name) => [
    sorvelColorProperty(name),
    SorvelCssColors[name],
  ]);
}

function measureDeclarations(): Declarations {
  return [
    ...Object.entries(SorvelMeasures).map(
      ([name, value]) => [sorvelTokenProperty(name), `${value}px`] as const,
    ),
    ['--sorvel-pressed-opacity', String(SORVEL_PRESSED_OPACITY)],
  ];
}

function shadowDeclarations(): Declarations {
  return Object.entries(SorvelShadows).map(([name, shadow]) => [
    `${sorvelTokenProperty(name)}-shadow`,
    shadow,
  ]);
}

function textStyleDeclarations(): Declarations {
  return Object.entries(SORVEL_TEXT_STYLE_TABLE).flatMap(([name, [size, weight, spacing, lineHeight]]) => [
    [fontProperty(name), `${weight} ${size}px/${lineHeight} var(--sorvel-font)`],
    [trackingProperty(name), spacing === null ? 'normal' : `${spacing}px`],
  ]);
}

function namedStyleDeclarations(): Declarations {
  return Object.entries(SORVEL_NAMED_TEXT_STYLES).flatMap(([name, style]) => [
    [fontProperty(name), `var(${fontProperty(style)})`],
    [trackingProperty(name), `var(${trackingProperty(style)})`],
  ]);
}

function rule(selector: string, declarations: Declarations): string {
  return `${selector} {\n${declarations.map(([property, value]) => `  ${property}: ${value};`).join('\n')}\n}`;
}

function block(title: string, declarations: Declarations): Declarations {
  return [[`/* ${title} */`, ''], ...declarations];
}

function textStyleRule(selector: string, style: SorvelTextStyleName | keyof typeof SORVEL_NAMED_TEXT_STYLES) {
  return rule(selector, [
    ['font', `var(${fontProperty(style)})`],
    ['letter-spacing', `var(${trackingProperty(style)})`],
    ['color', 'var(--sorvel-text)'],
  ]);
}

/**
 * The design tokens as a style sheet: every colour, the font, the measures, the shadows and
 * gradients, the base theme's colours (which `SorvelThemeScope` replaces for its subtree) and the
 * text styles as custom properties of `:root`; then the page's base rules and one class per text style
 * (".sorvel-title-large", ".sorvel-large-title" …), which CSS modules compose
 * (`composes: sorvel-medium-body from global;`). Made from the TypeScript tokens, so the two never
 * differ.
 */
export function sorvelTokenSheet(): string {
  const root = [
    ...block('Colours', colourDeclarations()),
    ...block('Font', [['--sorvel-font', SORVEL_FONT_FAMILY]]),
    ...block('Measures', measureDeclarations()),
    ...block('Shadows', shadowDeclarations()),
    ...block('Gradients', [['--sorvel-skeleton-shimmer', skeletonShimmerGradient()]]),
    ...block(
      'Theme defaults (the base theme), replaced by SorvelThemeScope',
      Object.entries(themeCssVariables(sorvelTheme)),
    ),
    ...block('Text styles: font shorthand and letter spacing of each', textStyleDeclarations()),
    ...block('The named styles of the controls', namedStyleDeclarations()),
  ];
  const rootRule = `:root {\n${root
    .map(([property, value]) => (value === '' ? `  ${property}` : `  ${property}: ${value};`))
    .join('\n')}\n}`;
  const base = [
    "/* Texts keep their sizes whatever the system's font size setting. */",
    rule('html', [
      ['-webkit-text-size-adjust', '100%'],
      ['text-size-adjust', '100%'],
    ]),
    rule('body', [
      ['margin', '0'],
      ['font', 'var(--sorvel-body-medium-font)'],
      ['letter-spacing', 'var(--sorvel-body-medium-tracking)'],
      ['color', 'var(--sorvel-text)'],
      ['background', 'var(--sorvel-white)'],
      ['-webkit-tap-highlight-color', 'transparent'],
      // A word longer than its column (a display style on a phone) breaks rather than overflow.
      ['overflow-wrap', 'break-word'],
    ]),
    ...Object.keys(SORVEL_TEXT_STYLE_TABLE).map((name) =>
      textStyleRule(cssClass(name), name as SorvelTextStyleName),
    ),
    ...Object.keys(SORVEL_NAMED_TEXT_STYLES).map((name) =>
      textStyleRule(cssClass(name), name as keyof typeof SORVEL_NAMED_TEXT_STYLES),
    ),
  ];
  const layered = base.join('\n\n').replace(/^(?=.)/gm, '  ');
  return [
    '/* The design tokens of the app, made from src/core/theme at build time. */',
    rootRule,
    "/* The page's base rules and the text-style classes sit in a cascade layer: the rules of a control\n   (and of a CSS module that composes a text-style class) win over them whatever the order. */",
    `@layer ${SORVEL_BASE_LAYER} {\n${layered}\n}`,
    '/* The one focus ring of every control (focusRing.ts). */',
    focusRingRules(),
  ]
    .join('\n\n')
    .concat('\n');
}
