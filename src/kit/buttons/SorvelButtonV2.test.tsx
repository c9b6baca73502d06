/*
 * Tests the main button at three levels. The colour functions are called directly with ARGB
 * numbers, the presets are checked against the text of the style sheet, and the component is
 * rendered to check its attributes, inline styles and taps. A button with a preset should carry no
 * inline colours, while one with colours of its own should carry no preset. The tap tests cover
 * the disabled, busy, failed and loading states.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelThemeScope } from '@/core/theme/SorvelThemeScope';
import { sorvelMemberTheme, sorvelTheme } from '@/core/theme/sorvelTheme';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { buttonV2Border, buttonV2Fill, buttonV2Foreground, buttonV2Gradient } from './buttonV2Colors';
import { SORVEL_BUTTON_V2_PRESETS } from './buttonV2Presets';
import { SorvelButtonV2 } from './SorvelButtonV2';

/**
 * Colours are 0xAARRGGBB, so the leading ff means opaque. YELLOW serves both as the theme's
 * primary colour handed to the foreground function and as the expected default fill.
 */
const YELLOW = 0xfffcda15;
const DARK = 0xff333333;

describe('SorvelButtonV2 colours', () => {
  // Filled buttons use the given text colour first, then choose by fill: dark on white,
  // transparent or no fill, the primary colour on red. Outlined ones try the text colour, then the
  // background, then the primary colour.
  it.each([
    ['only a label', {}, DARK],
    ['white fill', { backgroundColor: 0xffffffff }, DARK],
    ['transparent fill', { backgroundColor: 0x00000000 }, DARK],
    ['red fill takes the primary colour', { backgroundColor: 0xffff3b30 }, YELLOW],
    ['given text colour wins', { backgroundColor: 0xffff3b30, textColor: 0xffffffff }, 0xffffffff],
    [
      'outlined from text colour',
      { isOutlined: true, textColor: 0xff0a84ff, backgroundColor: 0xffffffff },
      0xff0a84ff,
    ],
    ['outlined from background', { isOutlined: true, backgroundColor: 0xff1f8e6f }, 0xff1f8e6f],
    ['outlined from the primary colour', { isOutlined: true }, YELLOW],
    ['disabled keeps its enabled text colour', { isDisabled: true, backgroundColor: 0xffff3b30 }, YELLOW],
  ])('foreground: %s', (_case, input, expected) => {
    expect(buttonV2Foreground(input, YELLOW)).toBe(expected);
  });

  // Disabling replaces the alpha and keeps the RGB part: 0.38 × 255 = 96.9, rounded to 97, which
  // is 0x61, so 0xff333333 becomes 0x61333333. An outlined button skips this step.
  it.each([
    ['default yellow', {}, YELLOW],
    ['given fill', { backgroundColor: DARK }, DARK],
    ['disabled default', { isDisabled: true }, 0x61fcda15],
    ['disabled dark', { isDisabled: true, backgroundColor: DARK }, 0x61333333],
    ['outlined without fill', { isOutlined: true }, 0x00000000],
    [
      'outlined and disabled is unchanged',
      { isOutlined: true, isDisabled: true, backgroundColor: 0xffffffff },
      0xffffffff,
    ],
  ])('fill: %s', (_case, input, expected) => {
    expect(buttonV2Fill(input)).toBe(expected);
  });

  it('a given border colour is width 1 whatever borderWidth says; outlined uses the foreground', () => {
    expect(buttonV2Border({ isOutlined: true, borderColor: 0xff000000, borderWidth: 3 }, DARK)).toEqual({
      color: 0xff000000,
      width: 1,
    });
    // With no border colour the given width counts, here 2, and the line takes the foreground
    // passed in.
    expect(buttonV2Border({ isOutlined: true, borderWidth: 2 }, DARK)).toEqual({ color: DARK, width: 2 });
    expect(buttonV2Border({}, DARK)).toBeUndefined();
  });

  it('paints a gradient only when asked for with two colours or more', () => {
    expect(buttonV2Gradient({ useGradient: true, gradientColors: [0xff1f8e6f] })).toBeUndefined();
    expect(buttonV2Gradient({ gradientColors: [0xff1f8e6f, 0xff12a87e] })).toBeUndefined();
    // The first colour is at the bottom, since the gradient runs to the top.
    expect(buttonV2Gradient({ useGradient: true, gradientColors: [0xff1f8e6f, 0xff12a87e] })).toBe(
      'linear-gradient(to top, #1F8E6F, #12A87E)',
    );
  });
});

describe('the presets', () => {
  // Read as plain text, because the test needs the declarations inside each rule and not just the
  // class names.
  const sheet = readFileSync(join(__dirname, 'SorvelButtonV2.module.css'), 'utf8');

  it.each(Object.keys(SORVEL_BUTTON_V2_PRESETS))(
    '%s has a rule that sets fill, disabled fill and colour',
    (name) => {
      // Matches the class name followed directly by a space and a brace, then captures up to the
      // first closing brace. A selector with a suffix or a second class in between does not count.
      // Without a match the body is empty, so the expectations below fail and name the preset.
      const rule = new RegExp(`\\.${name} \\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';
      // The colon is part of each search text, so `--button-fill-disabled:` cannot pass for
      // `--button-fill:`.
      for (const variable of ['--button-fill:', '--button-fill-disabled:', '--button-fg:']) {
        expect(rule, `${name} ${variable}`).toContain(variable);
      }
    },
  );
});

describe('SorvelButtonV2', () => {
  afterEach(cleanup);

  // The looks of the presets are drawn from the style sheet; the kit-looks end-to-end test checks
  // them in a browser.
  it('without colours of its own is the primary preset, 44 high, its look all from the style sheet', () => {
    render(<SorvelButtonV2 label="Partecipa" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Partecipa' });
    expect(button).toHaveAttribute('data-preset', 'primary');
    // Class names are matched by part, so a prefix or suffix added by CSS modules does no harm.
    expect(button.className).toMatch(/primary/);
    expect(button.className).not.toMatch(/large/);
    expect(button.getAttribute('style') ?? '').toBe('');
    expect(screen.getByText('Partecipa').getAttribute('style')).toBeNull();
  });

  it('is 56 high when not small', () => {
    // Only an explicit false gives the large pill; leaving `isSmall` out keeps the height at 44.
    render(<SorvelButtonV2 label="Crea" isSmall={false} />);
    expect(screen.getByRole('button').className).toMatch(/large/);
  });

  it('keeps the primary preset under the member theme too (its dark text does not follow the theme)', () => {
    render(
      <SorvelThemeScope theme={sorvelMemberTheme}>
        <SorvelButtonV2 label="Ok" />
      </SorvelThemeScope>,
    );
    expect(screen.getByRole('button')).toHaveAttribute('data-preset', 'primary');
    expect(screen.getByRole('button').style.color).toBe('');
  });

  // Columns: the props, the expected `data-preset` (null when absent) and the inline fill.
  // 0xff1f8e6f reads back as 31, 142, 111. The outlined flag alone already counts as a look of its
  // own, and its fill is fully transparent.
  it.each([
    ['a preset', { preset: 'dark' } as const, 'dark', ''],
    ['a preset, disabled', { preset: 'muted', isDisabled: true } as const, 'muted', ''],
    ['colours of its own', { backgroundColor: 0xff1f8e6f }, null, 'rgb(31, 142, 111)'],
    ['the outlined flag', { isOutlined: true }, null, 'rgba(0, 0, 0, 0)'],
  ])('with %s', (_case, look, preset, inlineFill) => {
    render(<SorvelButtonV2 label="x" {...look} />);
    const button = screen.getByRole('button');
    expect(button.getAttribute('data-preset')).toBe(preset);
    expect(button.style.backgroundColor).toBe(inlineFill);
  });

  it('takes a preset or colours of its own, never both (a compile-time rule)', () => {
    // @ts-expect-error a preset and a colour of its own
    render(<SorvelButtonV2 label="both" preset="dark" textColor={0xffffffff} />);
    // @ts-expect-error a preset and the outlined flag
    render(<SorvelButtonV2 label="outlined" preset="primary" isOutlined />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The component overwrites the style's colour with undefined and passes the rest through, so the
  // weight survives.
  it('keeps the colour of a given text style out of the label: the label takes the button colour', () => {
    render(<SorvelButtonV2 label="Ok" preset="dark" textStyle={{ color: 'red', fontWeight: 600 }} />);
    expect(screen.getByText('Ok').style.color).toBe('');
    expect(screen.getByText('Ok')).toHaveStyle({ fontWeight: '600' });
  });

  it('disabled: drawn at alpha 0.38 with unchanged text, a tap calls onDisabledTap only', () => {
    const onTap = vi.fn();
    const onDisabledTap = vi.fn();
    render(
      <SorvelThemeScope theme={sorvelTheme}>
        <SorvelButtonV2
          label="Invia"
          isDisabled
          backgroundColor={DARK}
          textColor={0xffffffff}
          onTap={onTap}
          onDisabledTap={onDisabledTap}
        />
      </SorvelThemeScope>,
    );
    const button = screen.getByRole('button');
    // 0x33 is 51, and the disabled alpha applies to the fill alone; the label below stays opaque
    // white.
    expect(button).toHaveStyle({ backgroundColor: 'rgba(51, 51, 51, 0.38)' });
    expect(screen.getByText('Invia')).toHaveStyle({ color: '#FFFFFF' });
    // The state is announced through `aria-disabled` and not the native `disabled` attribute,
    // which would keep the click from reaching `onDisabledTap`.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(onDisabledTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a disabled button without onDisabledTap does nothing', () => {
    const onTap = vi.fn();
    render(<SorvelButtonV2 label="x" isDisabled onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('ignores taps while the action of an earlier tap runs, and takes them again after', async () => {
    // Replaced by the promise's own resolver once `onTap` runs, so the test decides when the
    // action ends.
    let finish: () => void = () => {};
    const onTap = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    render(<SorvelButtonV2 label="Paga" onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // This click arrives while the first promise is still pending, so it must not be counted.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up work run, so the button is free again before
    // the next click.
    await act(async () => {
      finish();
    });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('also takes the next tap after a failed action', async () => {
    const onTap = vi.fn(() => Promise.reject(new Error('no')));
    render(<SorvelButtonV2 label="Paga" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // Nothing to do inside; awaiting it gives the rejected promise time to settle.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('loading: a spinner replaces label and subtitle, the icon stays, taps are ignored', () => {
    const onTap = vi.fn();
    render(
      <SorvelButtonV2 label="Salva" subtitle="ora" icon={buttonGlyph(0xe815)} isLoading onTap={onTap} />,
    );
    expect(screen.getByTestId('sorvel-spinner')).toBeInTheDocument();
    expect(screen.queryByText('Salva')).toBeNull();
    expect(screen.queryByText('ora')).toBeNull();
    expect(document.querySelector('[data-icon="0xE815"], svg[role="img"]')).not.toBeNull();
    // The label text is gone while loading, so the button is found by the `aria-label` it gets in
    // that state.
    fireEvent.click(screen.getByRole('button', { name: 'Salva' }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('an outlined button with a border colour draws it at width 1', () => {
    render(<SorvelButtonV2 label="x" isOutlined borderColor={0xff000000} borderWidth={4} />);
    const button = screen.getByRole('button');
    expect(button.style.borderWidth).toBe('1px');
    // Accepts both spellings of black, since a DOM may return the colour as written or as rgb.
    expect(button.style.borderColor).toMatch(/^(#000000|rgb\(0, 0, 0\))$/);
  });
});
