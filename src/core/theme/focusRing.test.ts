/*
 * Measures the ring colours by contrast, then follows them into the CSS. `contrastRatio` gives the
 * figures for the fixed colours, `focusRingOn` picks the dark or the light ring for a ground,
 * `themeCssVariables` carries that choice to the bars of both themes, and `sorvelTokenSheet` holds
 * the rule along with the two properties it reads.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './color';
import { focusRingOn } from './focusRing';
import { SorvelColors } from './SorvelColors';
import { sorvelMemberTheme, sorvelTheme, themeCssVariables } from './sorvelTheme';
import { sorvelTokenSheet } from './tokenSheet';

/** WCAG 2.2, 1.4.11: a focus indicator needs 3:1 against what lies next to it. */
const NON_TEXT_MINIMUM = 3;

describe('the focus ring', () => {
  it.each([
    ['white page', SorvelColors.white, 16.1],
    ['brand yellow', SorvelColors.primary, 11.64],
    ['sheet background', SorvelColors.sheetBackground, 15.56],
    ['muted surface', SorvelColors.surfaceMuted, 14.5],
  ])('stands out on the %s', (_, background, ratio) => {
    const measured = contrastRatio(SorvelColors.focusRing, background);
    expect(measured).toBeGreaterThanOrEqual(NON_TEXT_MINIMUM);
    // With one digit the measured ratio must lie within 0.05 of the listed one, so a changed shade
    // shows up here even while it still clears 3:1.
    expect(measured).toBeCloseTo(ratio, 1);
  });

  it('is not the yellow of selection, which barely shows on white', () => {
    expect(contrastRatio(SorvelColors.primary, SorvelColors.white)).toBeCloseTo(1.38, 2);
    expect(SorvelColors.focusRing).not.toBe(SorvelColors.primary);
  });

  it('turns light over dark bars: the member theme has dark bars, the base theme yellow ones', () => {
    expect(focusRingOn(SorvelColors.primary)).toBe(SorvelColors.focusRing);
    expect(focusRingOn(SorvelColors.text)).toBe(SorvelColors.focusRingLight);
    expect(contrastRatio(SorvelColors.focusRingLight, SorvelColors.text)).toBeGreaterThan(12);
    expect(themeCssVariables(sorvelTheme)['--sorvel-app-bar-focus-ring']).toBe('#212121');
    expect(themeCssVariables(sorvelMemberTheme)['--sorvel-app-bar-focus-ring']).toBe('#FFFFFF');
    expect(themeCssVariables(sorvelMemberTheme)['--sorvel-theme-primary-focus-ring']).toBe('#FFFFFF');
  });

  it('is one rule of the token sheet, outside the layers, for everything but script-focused containers', () => {
    const sheet = sorvelTokenSheet();
    // Were the marker text absent, `lastIndexOf` would give -1 and the slice only the last
    // character, so the next two checks would fail.
    const outsideLayers = sheet.slice(sheet.lastIndexOf('The one focus ring'));
    expect(outsideLayers).toContain(':focus-visible:not([tabindex="-1"]) {');
    expect(outsideLayers).toContain(
      'outline: var(--sorvel-focus-ring-width) solid var(--sorvel-focus-ring);',
    );
    expect(sheet).toContain('--sorvel-focus-ring: #212121;');
    expect(sheet).toContain('--sorvel-focus-ring-width: 2px;');
  });
});
