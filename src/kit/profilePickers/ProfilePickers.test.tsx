/*
 * Drives the interest, language and zodiac pickers as a user would, each inside a real sheet with
 * an in-memory history and a fake back button. A test builds a catalogue provider, opens the sheet
 * through showSheet, and lets the load settle before tapping rows found by their accessible name.
 * The callbacks are mocks, so the assertions cover what a picker hands over, and the navigator's
 * route count shows whether the sheet has closed. Labels read as translation keys, such as
 * profile.edit.save.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Interest } from '@/data/models/profile/Interest';
import { InterestCategory } from '@/data/models/profile/InterestCategory';
import { Language } from '@/data/models/profile/Language';
import { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import { createNavigator, Navigator } from '@/platform/navigation';
import { createMemoryBrowserHistory } from '@/platform/navigation/memoryBrowserHistory';
import { futureProvider, ProviderContainer, ProviderScope } from '@/platform/providers';
import { SorvelInterestPicker } from './SorvelInterestPicker';
import { SorvelLanguagePicker } from './SorvelLanguagePicker';
import { SorvelZodiacSignPicker } from './SorvelZodiacSignPicker';

/** Shows `sheet` as a sheet over an empty first page, inside a provider container. */
function showSheet(sheet: () => ReactNode) {
  const container = new ProviderContainer();
  // Zero durations let a sheet open and close without the tests waiting for an animation.
  const navigator = createNavigator({ initialPage: { render: () => <p>home</p> }, durations: 0 });
  render(
    <ProviderScope container={container}>
      <Navigator
        controller={navigator}
        history={createMemoryBrowserHistory()}
        backButton={createFakeBackButtonAdapter()}
      />
    </ProviderScope>,
  );
  // `void` makes the callback return undefined, so act runs synchronously instead of treating the
  // call's result as something to await.
  act(() => void navigator.showModalSheet(sheet));
  // The navigator lets a test count routes after Save; the container lets it invalidate a provider
  // and so force a reload.
  return { navigator, container };
}

const interest = (idInteresse: number, interesse: string) => Interest.create({ idInteresse, interesse });
/**
 * Ids run from 1 to 7 across both categories, so a selection of 1 to 5 spans the two. The capitals
 * in PAELLA exercise both the case-blind search and the capitalised label.
 */
const categories = [
  InterestCategory.create({
    categoria: 'Cibo',
    interessi: [interest(1, 'pasta'), interest(2, 'sushi'), interest(3, 'PAELLA')],
    imgCategoria: null,
  }),
  InterestCategory.create({
    categoria: 'Sport',
    interessi: [interest(4, 'padel'), interest(5, 'calcio'), interest(6, 'tennis'), interest(7, 'vela')],
    imgCategoria: null,
  }),
];
/**
 * Call this once per test, outside the sheet's builder. A provider created inside the builder
 * would be a new one on each render.
 */
const interestsProvider = () => futureProvider(async () => categories);
/**
 * An async act lets resolved promises and the renders they cause finish before the next assertion.
 */
const settle = () => act(async () => {});

describe('SorvelInterestPicker', () => {
  it('with maxSelectable 5 and 5 selected changes nothing on a sixth tap, still telling the 5 ids', async () => {
    const onChanged = vi.fn();
    const catalogue = interestsProvider();
    showSheet(() => (
      <SorvelInterestPicker
        catalogue={catalogue}
        initialInterestIds={[1, 2, 3, 4, 5]}
        maxSelectable={5}
        onChanged={onChanged}
      />
    ));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Tennis' }));
    // Tennis has id 6. Five ids are already selected and 5 < 5 is false, so toggleInterestId adds
    // nothing, yet the picker still reports the list.
    expect(onChanged).toHaveBeenLastCalledWith([1, 2, 3, 4, 5]);
    expect(screen.getByRole('button', { name: 'Tennis' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Sushi' }));
    // Sushi has id 2, found at index 1. Removal is allowed at the limit and leaves the other ids
    // in their order.
    expect(onChanged).toHaveBeenLastCalledWith([1, 3, 4, 5]);
    // toBe compares identity. Since both calls received the same array, the first call's recorded
    // argument now also reads 1, 3, 4, 5, which is why the contents are asserted straight after
    // each tap.
    expect(onChanged.mock.calls[0]![0]).toBe(onChanged.mock.calls[1]![0]); // the picker's own list
  });

  it('suggests "pa" across categories in any case; a pick toggles it and empties the field', async () => {
    const onChanged = vi.fn();
    const catalogue = interestsProvider();
    showSheet(() => <SorvelInterestPicker catalogue={catalogue} onChanged={onChanged} />);
    await settle();
    const field = screen.getByPlaceholderText('profile.edit.interests.searchPlaceholder');
    fireEvent.change(field, { target: { value: 'pA' } });
    const panel = screen.getByTestId('interest-suggestions');
    // Matches come in catalogue order: pasta and PAELLA from the first category, then padel from
    // the second, each shown capitalised.
    expect(
      within(panel)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Pasta', 'Paella', 'Padel']);
    fireEvent.click(within(panel).getByText('Padel'));
    // No initial ids were given, so padel's id 4 is the whole selection.
    expect(onChanged).toHaveBeenLastCalledWith([4]);
    expect(field).toHaveValue('');
    expect(screen.queryByTestId('interest-suggestions')).toBeNull();
  });
});

const language = (idLingua: number, lingua: string) =>
  Language.create({ idLingua, lingua, attivo: 1, urlBandierina: '', locale: null, linguaLocale: null });

describe('SorvelLanguagePicker', () => {
  it('toggles languages without limit; Save hands them over, then closes the sheet', async () => {
    const onSave = vi.fn();
    const languages = [language(1, 'Italiano'), language(2, 'English'), language(3, 'Español')];
    const catalogue = futureProvider(async () => languages);
    const { navigator } = showSheet(() => (
      <SorvelLanguagePicker catalogue={catalogue} initialLanguages={[languages[0]!]} onSave={onSave} />
    ));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(screen.getByRole('button', { name: 'Español' }));
    fireEvent.click(screen.getByRole('button', { name: 'Italiano' }));
    fireEvent.click(screen.getByRole('button', { name: 'profile.edit.save' }));
    await settle();
    // Italiano starts selected. English and Español are appended in tap order, then the tap on
    // Italiano removes it, leaving the second and third languages.
    expect(onSave).toHaveBeenCalledWith([languages[1], languages[2]]);
    // The one route left is the home page, so the sheet has been popped.
    expect(navigator.routes).toHaveLength(1);
  });

  it('disables Save while the catalogue reloads', async () => {
    // Replaced by the second load's resolver, so the test decides when the reload ends.
    let answer: (value: Language[]) => void = () => {};
    let loads = 0;
    const catalogue = futureProvider(() => {
      loads += 1;
      // The first load resolves at once and gives the picker a list. A later one stays pending,
      // which holds the picker in its reloading state until answer is called.
      return loads === 1
        ? Promise.resolve([language(1, 'Italiano')])
        : new Promise<Language[]>((r) => {
            answer = r;
          });
    });
    const onSave = vi.fn();
    const { container } = showSheet(() => <SorvelLanguagePicker catalogue={catalogue} onSave={onSave} />);
    await settle();
    const save = () => screen.getByRole('button', { name: 'profile.edit.save' });
    expect(save()).not.toHaveAttribute('aria-disabled');
    // Starts the second load while the first list is still held, the combination useCatalogue
    // reports as isReloading.
    act(() => container.invalidate(catalogue));
    await settle();
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled does not stop a dispatched click by itself, so this checks that the handler is
    // blocked as well.
    fireEvent.click(save());
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => answer([language(1, 'Italiano')]));
    expect(save()).not.toHaveAttribute('aria-disabled');
  });
});

describe('SorvelZodiacSignPicker', () => {
  const sign = (id: string) =>
    ZodiacSign.create({
      idSegnoZodiacale: id,
      icona: `https://cdn.sorvel.test/zodiac/${id}.png`,
      iconaLight: '',
    });

  it('opens on the given sign, moves the highlight on a tap and saves the highlighted sign', async () => {
    const signs = [sign('3'), sign('4'), sign('5')];
    const catalogue = futureProvider(async () => signs);
    const onSave = vi.fn();
    // The initial sign is a separate object from the catalogue's sign 4, so the highlight has to
    // come from equals and not from identity.
    const { navigator } = showSheet(() => (
      <SorvelZodiacSignPicker catalogue={catalogue} initialSign={sign('4')} onSave={onSave} />
    ));
    // Checked before the catalogue settles: sign 4 is already selected, so it is the running load
    // that disables Save.
    expect(screen.getByRole('button', { name: 'profile.edit.save' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await settle();
    expect(screen.getByRole('button', { name: /zodiac_sign_4/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: /zodiac_sign_5/ }));
    // Tapping sign 5 replaces the selection, so sign 4 loses its highlight without being tapped.
    expect(screen.getByRole('button', { name: /zodiac_sign_4/ })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'profile.edit.save' }));
    await settle();
    expect(onSave).toHaveBeenCalledWith(signs[2]);
    expect(navigator.routes).toHaveLength(1);
  });
});
