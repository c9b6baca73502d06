/*
 * Renders kit controls and looks them up by ARIA role and spoken name, as assistive technology
 * would. The first group loads a language, draws one screen of controls inside a navigator and
 * expects their names in that language. The second draws enabled and disabled controls side by
 * side and reads which of them the Tab key can reach.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { createNavigator, Navigator } from '@/platform/navigation';
import { SorvelButtonV2 } from './buttons/SorvelButtonV2';
import { SorvelCloseButton } from './buttons/SorvelCloseButton';
import { SorvelChip } from './chips/SorvelChip';
import { SorvelSwitch } from './fields/SorvelSwitch';
import { SorvelTextField } from './fields/SorvelTextField';
import { TextEditingController } from './fields/TextEditingController';
import { OpacityAppBar } from './layout/OpacityAppBar';
import { ModalScaffold } from './sheets/ModalScaffold';
import { SorvelLoadingIndicator } from './states/SorvelLoadingIndicator';
import { SorvelSpinner } from './states/SorvelSpinner';

// The loaded language outlives a single test, so it is reset along with the unmounted tree;
// otherwise the next test would start in the last row's language.
afterEach(() => {
  cleanup();
  resetTranslationsForTests();
});

/** Draws a control inside a navigator, as on a screen (the bars reach for theirs). */
function show(view: ReactNode): void {
  const navigator = createNavigator({ initialPage: { render: () => view }, durations: 0 });
  render(<Navigator controller={navigator} history={false} backButton={false} />);
}

describe('the names the kit gives its controls', () => {
  // Names are matched by position: eye, remove, back, loading, close. A new row must keep that
  // order.
  it.each([
    ['en_GB', ['Show text', 'Remove Cinema', 'Back', 'Loading', 'Close']],
    ['es_ES', ['Mostrar el texto', 'Quitar Cinema', 'Atrás', 'Cargando', 'Cerrar']],
    ['it_IT', ['Mostra il testo', 'Rimuovi Cinema', 'Indietro', 'Caricamento', 'Chiudi']],
  ])('are spoken in the language in use: %s', async (locale, [eye, remove, back, loading, close]) => {
    // The language has to be in place before drawing, because controls such as the close button
    // call `t` while they render.
    await loadTranslations(locale);
    show(
      <>
        <SorvelTextField controller={new TextEditingController('x')} hint="Password" obscured />
        <SorvelChip label="Cinema" selected deletable onTap={() => {}} />
        <OpacityAppBar opacity={0} />
        <SorvelSpinner />
        <SorvelLoadingIndicator size={40} />
        <ModalScaffold isLoading body={null} />
        <SorvelCloseButton />
      </>,
    );
    // Only the first lookup waits for the screen to appear; the others then read the same drawn
    // tree.
    expect(await screen.findByRole('button', { name: eye })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: remove })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
    // The three are the spinner, the loading indicator and the loading modal scaffold.
    expect(screen.getAllByRole('progressbar', { name: loading })).toHaveLength(3);
    // `getByRole` throws on two matches, so this also proves that just one control is called
    // "Close".
    expect(screen.getByRole('button', { name: close })).toBeInTheDocument();
  });
});

describe('disabled controls', () => {
  it('leave the tab order, unless a disabled button still answers a tap', () => {
    render(
      <div data-testid="controls">
        <SorvelButtonV2 label="off" isDisabled onTap={() => {}} />
        <SorvelButtonV2 label="explains" isDisabled onDisabledTap={() => {}} />
        <SorvelButtonV2 label="on" onTap={() => {}} />
        <SorvelSwitch value label="switch off" isDisabled />
        <SorvelSwitch value label="switch on" onChanged={() => {}} />
      </div>,
    );
    const controls = within(screen.getByTestId('controls'));
    // A native button without a `tabIndex` attribute reports 0, while -1 takes it out of the tab
    // order.
    const tabStop = (role: 'button' | 'switch', name: string) =>
      controls.getByRole(role, { name }).tabIndex >= 0;
    expect(
      [
        ['button', 'off'],
        ['button', 'explains'],
        ['button', 'on'],
        ['switch', 'switch off'],
        ['switch', 'switch on'],
      ].map(([role, name]) => tabStop(role as 'button' | 'switch', name as string)),
    ).toEqual([false, true, true, false, true]);
  });
});
