/*
 * Exercises the theme fields of the free and premium forms together with the picker they open,
 * against a fake backend and a real provider container. Most checks follow one path: render a
 * field, open the sheet, tap a theme, then confirm or cancel and read the form's state back from
 * the container. The first suite loads the configuration before each test, while the second holds
 * the answer back to see the picker without it. Texts are matched by translation key where the app
 * supplies them and by plain words where the catalogue does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { Purpose } from '@/data/models/purpose/Purpose';
import { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { themeCatalogueAnswer } from '@/features/create_table/testing/themeFixtures';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { ThemeInput } from './ThemeInput';
import { ThemeInputPremium } from './ThemeInputPremium';

// Replaces the message bar with a spy, so that the last suite can check the error call without
// drawing anything.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

describe('the theme field and its picker', () => {
  const bed = withMemberTestBed();
  // Functions and not values: each call reads the container again, so an assertion after a tap
  // sees the new state.
  const free = () => bed.container.read(createTableFreeProvider);
  const premium = () => bed.container.read(createTablePremiumProvider);

  beforeEach(async () => {
    // The answer has to be registered before the sign-in and the read below, which lead to the
    // request.
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer(themeCatalogueAnswer()));
    bed.signIn();
    // Waits for the catalogue, so that the picker has its themes and categories when a test opens
    // it.
    await bed.container.read(configurationProvider.future);
    // The app's loading veil keeps both forms for the whole run.
    bed.container.listen(createTableFreeProvider, () => {});
    // The empty listener keeps the provider in use, so its form is not dropped while no widget
    // watches it.
    bed.container.listen(createTablePremiumProvider, () => {});
  });

  // Works for both fields, since their pick buttons carry the same label, but only while no theme
  // is chosen: a chosen theme replaces the button with its card.
  async function openPicker(Field = ThemeInput) {
    renderInApp(bed.container, Field);
    // The async act lets the updates that follow the tap settle before the sheet is looked up.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'createTable.free.pickTheme' })),
    );
    return screen.findByTestId('theme-picker-sheet');
  }

  // The empty configuration falls back to theme 15, "Vino"; 21 picks another theme of the
  // catalogue; 999 matches none, so no suggestion is expected.
  it.each([
    ['the built-in 15', {}, 'Vino'],
    ['21 from the remote configuration', { highlight_theme_id: 21 }, 'Viaggi lontani'],
    ['an id of no theme', { highlight_theme_id: 999 }, null],
  ])('suggests the theme of "highlight_theme_id": %s', async (_, remote, title) => {
    // Set before the picker opens, so that it is in place when the suggestion is worked out.
    SorvelRemoteConfig.instance.setForTests(remote);
    await openPicker();
    // The query form returns null instead of throwing, which the case without a suggestion needs.
    const suggestion = screen.queryByTestId('suggested-theme');
    if (title === null) {
      expect(suggestion).toBeNull();
      // The categories must still be there, which shows that the picker did open and lacks just
      // the suggestion.
      expect(screen.getByText('createTable.pickTheme.categories')).toBeInTheDocument();
    } else {
      expect(within(suggestion!).getByText('createTable.pickTheme.suggestion')).toBeInTheDocument();
      expect(within(suggestion!).getByText(title)).toBeInTheDocument();
    }
  });

  it('colours and pictures the categories by position, the fifth like the first, and names the known ones', async () => {
    const sheet = await openPicker();
    const cells = within(sheet).getAllByTestId('theme-category-card');
    // Compares text, colour and picture in one go, order included. The four colours start again at
    // the fifth category, which also keeps its configured name "Sport" where the others get a
    // translated title.
    expect(cells.map((cell) => [cell.textContent, cell.dataset.color, cell.dataset.icon])).toEqual([
      [
        'createTable.pickTheme.titleTripsAndCity',
        'var(--sorvel-accent-green)',
        'assets/images/theme_icons/globus.png',
      ],
      [
        'createTable.pickTheme.titleSorvelGames',
        'var(--sorvel-orange)',
        'assets/images/theme_icons/cards.png',
      ],
      [
        'createTable.pickTheme.titleCultural',
        'var(--sorvel-accent-pink)',
        'assets/images/theme_icons/book.png',
      ],
      [
        'createTable.pickTheme.titleExperience',
        'var(--sorvel-accent-blue)',
        'assets/images/theme_icons/rocket.png',
      ],
      ['Sport', 'var(--sorvel-accent-green)', 'assets/images/theme_icons/globus.png'],
    ]);
  });

  it('hides confirm until a theme is tapped, keeps the tap across pages, and stores it on confirm', async () => {
    // A form that already has a theme still starts the picker with nothing chosen.
    bed.container
      .read(createTableFreeProvider.notifier)
      .selectTheme(Purpose.fromJson({ idFinalita: 30, titolo: 'Carte', icon: { id: 30, newIcon: 'c.png' } }));
    // Rendered after the theme is set, so the field starts with the card, and the tap on "Carte"
    // is a tap on that card.
    renderInApp(bed.container, ThemeInput);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Carte' })));
    const sheet = await screen.findByTestId('theme-picker-sheet');
    expect(within(sheet).queryByTestId('confirmation-bottom-bar-confirm')).toBeNull();
    expect(within(sheet).getByTestId('confirmation-bottom-bar-cancel')).toBeInTheDocument();

    await act(async () =>
      fireEvent.click(within(sheet).getByText('createTable.pickTheme.titleTripsAndCity')),
    );
    const page = await within(sheet).findByTestId('theme-category-page');
    expect(
      within(sheet).getByRole('heading', { name: 'createTable.pickTheme.titleTripsAndCity' }),
    ).toBeVisible();
    await act(async () => fireEvent.click(within(page).getByText('Viaggi lontani')));
    expect(within(sheet).getByTestId('confirmation-bottom-bar-confirm')).toBeInTheDocument();
    // The tap is held by the picker alone: the form keeps theme 30 until the choice is confirmed.
    expect(free().theme?.idFinalita).toBe(30);

    // Going back to the first page must not lose the tapped theme, which is why the confirmation
    // is made from there.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'generic.back' })));
    await within(sheet).findByTestId('theme-picker-page');
    await act(async () => fireEvent.click(within(sheet).getByTestId('confirmation-bottom-bar-confirm')));
    expect(free().theme?.idFinalita).toBe(21);
    expect(screen.queryByTestId('theme-picker-sheet')).toBeNull();
    expect(screen.getByTestId('selected-theme-card')).toHaveTextContent('Viaggi lontani');
  });

  it('leaves the form as it was on cancel, and the free card deletes the theme at once', async () => {
    const sheet = await openPicker();
    await act(async () => fireEvent.click(within(sheet).getByText('Vino')));
    await act(async () => fireEvent.click(within(sheet).getByTestId('confirmation-bottom-bar-cancel')));
    expect(screen.queryByTestId('theme-picker-sheet')).toBeNull();
    // The form had no theme before the picker opened, so null means that the tap on "Vino" left no
    // trace.
    expect(free().theme).toBeNull();

    // Sets the theme straight on the form, because this half is about the card and not about the
    // picker. The act wrapper lets the mounted field redraw as the card.
    act(() =>
      bed.container
        .read(createTableFreeProvider.notifier)
        .selectTheme(
          Purpose.fromJson({ idFinalita: 15, titolo: 'Vino', icon: { id: 15, newIcon: 'v.png' } }),
        ),
    );
    await act(async () => fireEvent.click(screen.getByTestId('selected-theme-delete')));
    expect(free().theme).toBeNull();
    // No question is asked for a catalogue theme; the dialog belongs to themes the member has
    // written.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stores the picked theme in the premium form in place of a written one', async () => {
    // Makes premium the active form before the picker opens, since the pick is expected to land in
    // the active one.
    bed.container.read(createTableTypeProvider.notifier).state = 'premium';
    const sheet = await openPicker(ThemeInputPremium);
    await act(async () => fireEvent.click(within(sheet).getByText('Vino')));
    await act(async () => fireEvent.click(within(sheet).getByTestId('confirmation-bottom-bar-confirm')));
    expect(premium().theme?.idFinalita).toBe(15);
    // The free form is alive in the same container, so this shows that the pick did not reach it
    // as well.
    expect(free().theme).toBeNull();
    const card = screen.getByTestId('selected-theme-card');
    // The category of the theme, looked up in the configuration, at its position's colour.
    expect(within(card).getByTestId('theme-category-chip')).toHaveTextContent('Viaggi e città');
    // A catalogue theme can be swapped or deleted but not edited.
    expect(within(card).queryByTestId('selected-theme-edit')).toBeNull();
  });

  describe('a written theme on the premium card', () => {
    // Fills the premium form with a written theme and then renders the field, so the card is there
    // from the first draw. The icon id is the one thing that varies, because it decides the tint;
    // the category is always 2, with its own name.
    const written = (iconId: number) => {
      bed.container.read(createTableTypeProvider.notifier).state = 'premium';
      bed.container
        .read(createTablePremiumProvider.notifier)
        .selectCustomTheme(
          'Cena in giallo',
          'Tutti vestiti di giallo',
          PurposeIcon.fromJson({ id: iconId, newIcon: `https://img.test/icons/${iconId}.png` }),
          2,
          'Giochi da Sorvel',
        );
      renderInApp(bed.container, ThemeInputPremium);
    };

    it('asks before deleting it, and keeps it when the member cancels', async () => {
      written(73);
      // A one-colour icon (73 and below) is drawn in the brand yellow.
      expect(screen.getByTestId('selected-theme-avatar')).toHaveAttribute('data-tinted', 'true');
      // For a written theme this tap just opens the question; nothing is deleted yet.
      await act(async () => fireEvent.click(screen.getByTestId('selected-theme-delete')));
      const dialog = await screen.findByRole('dialog');
      expect(
        within(dialog).getByText('createTable.createTheme.deleteConfirmationDescription'),
      ).toBeInTheDocument();
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'generic.cancel' })));
      expect(premium().customTheme?.titolo).toBe('Cena in giallo');

      // Asks again and accepts this time, which also shows that a cancelled question can be
      // reopened.
      await act(async () => fireEvent.click(screen.getByTestId('selected-theme-delete')));
      await act(async () =>
        fireEvent.click(
          within(await screen.findByRole('dialog')).getByRole('button', { name: 'notifications.delete' }),
        ),
      );
      expect(premium().customTheme).toBeNull();
      // Both must be null, since the field shows a card as long as either one is set.
      expect(premium().theme).toBeNull();
      expect(screen.getByRole('button', { name: 'createTable.premium.createTheme' })).toBeInTheDocument();
    });

    it('offers its edit button and takes no tap on the card itself', () => {
      // The first icon id that keeps its own colours, one above the 73 of the test before.
      written(74);
      expect(screen.getByTestId('selected-theme-avatar')).toHaveAttribute('data-tinted', 'false');
      const card = screen.getByTestId('selected-theme-card');
      expect(within(card).getByTestId('selected-theme-edit')).toBeInTheDocument();
      // The card's content becomes a button named after the title only when it is given a tap
      // handler, and a written theme gives none.
      expect(within(card).queryByRole('button', { name: 'Cena in giallo' })).toBeNull();
      // Category 2 is the second of the configuration, and the second position is orange.
      expect(within(card).getByTestId('theme-category-chip')).toHaveAttribute(
        'data-color',
        'var(--sorvel-orange)',
      );
    });
  });
});

describe('the theme picker before the configuration is there', () => {
  // A bed of its own, outside the first suite, whose setup would load the configuration in
  // advance.
  const bed = withMemberTestBed();

  it('opens without a loaded configuration, says so, and fills in once it arrives', async () => {
    // A placeholder until the request is made; from then on it holds the resolver of the pending
    // promise.
    let answer: (value: unknown) => void = () => {};
    // The request stays open until the test calls answer, which keeps the configuration in its
    // loading state.
    bed.backend.on('/ws/getConfigurazioni.php', () => new Promise((resolve) => (answer = resolve)));
    bed.signIn();
    // The spy is shared by the whole module, so calls from earlier tests are dropped before this
    // one counts on it.
    vi.mocked(showSorvelFlushbar).mockClear();
    renderInApp(bed.container, ThemeInput);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'createTable.free.pickTheme' })),
    );
    // The sheet is expected to open in spite of the error message, with its suggestion and
    // categories left out.
    const sheet = await screen.findByTestId('theme-picker-sheet');
    expect(showSorvelFlushbar).toHaveBeenCalledWith('error.somethingWentWrongRetry', expect.anything(), {
      type: 'error',
    });
    expect(within(sheet).queryByTestId('suggested-theme')).toBeNull();
    expect(within(sheet).queryAllByTestId('theme-category-card')).toHaveLength(0);
    // Answers while the sheet is open: it must fill in by itself, without being closed and opened
    // again.
    await act(async () => answer(configurationAnswer(themeCatalogueAnswer())));
    expect(await within(sheet).findByTestId('suggested-theme')).toHaveTextContent('Vino');
    expect(within(sheet).getAllByTestId('theme-category-card')).toHaveLength(5);
  });
});
