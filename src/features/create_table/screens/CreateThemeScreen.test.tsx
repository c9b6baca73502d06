/*
 * Checks the custom theme sheet through what a member does and what the form then holds. A table
 * of cases covers isCustomThemeComplete; the scenarios open the sheet from ThemeInputPremium, work
 * its fields and read the result back from createTablePremiumProvider. Categories and icons come
 * from the configuration, so it is loaded before anything is rendered. Backend answers are
 * registered by path on the shared test bed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { customFinalitaPayload } from '@/features/create_table/providers/premiumTableRequestBody';
import { ownTableAnswer, restaurantSearchAnswer } from '@/features/create_table/testing/createTableFixtures';
import { themeCatalogueAnswer } from '@/features/create_table/testing/themeFixtures';
import { ThemeInputPremium } from '@/features/create_table/widgets/theme/ThemeInputPremium';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { isCustomThemeComplete } from './CreateThemeScreen';

/**
 * The file name is the same for each icon, so the id alone makes the difference between cases.
 */
const icon = (id: number | null) => PurposeIcon.fromJson({ id, newIcon: 'i.png' });

describe('what confirm of a written theme needs', () => {
  const complete = { categoryId: 2, icon: icon(73), title: 'Cena', description: 'Tutti in giallo' };
  // Each failing row spoils a single value of complete, so the false result can come from that
  // field only. The blank title passes because the check compares with the empty string and does
  // not trim.
  it.each([
    ['everything', complete, true],
    ['no category', { ...complete, categoryId: null }, false],
    ['no icon', { ...complete, icon: null }, false],
    ['an icon without an id', { ...complete, icon: icon(null) }, false],
    ['no title', { ...complete, title: '' }, false],
    ['no description', { ...complete, description: '' }, false],
    ['a title of blanks', { ...complete, title: '   ' }, true],
  ])('%s', (_, choice, expected) => {
    expect(isCustomThemeComplete(choice)).toBe(expected);
  });
});

describe('the custom theme sheet', () => {
  const bed = withMemberTestBed();
  // Reads the provider afresh at each call, so an assertion sees the state after the latest action
  // and not one captured earlier.
  const premium = () => bed.container.read(createTablePremiumProvider);

  beforeEach(async () => {
    // Must be registered before the configuration is awaited below, or that load would find no
    // answer for its path.
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer(themeCatalogueAnswer()));
    bed.signIn();
    await bed.container.read(configurationProvider.future);
    // The empty listener gives the form a subscriber for the whole test, also before the widget is
    // rendered and in the setEditTable step, which runs without any widget.
    bed.container.listen(createTablePremiumProvider, () => {});
    bed.container.read(createTableTypeProvider.notifier).state = 'premium';
  });

  // Opens the sheet the way a member does, through the button of the theme input. The click runs
  // in an async act so that the updates it starts are flushed, and findByTestId then waits for the
  // sheet to appear.
  async function openCreate() {
    renderInApp(bed.container, ThemeInputPremium);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'createTable.premium.createTheme' })),
    );
    return screen.findByTestId('create-theme-screen');
  }
  // The query form returns null where the get form would throw, so the tests can also assert that
  // confirm is absent.
  const confirmButton = () => screen.queryByTestId('confirmation-bottom-bar-confirm');

  it('limits the title to 50 characters and the description to 300', async () => {
    await openCreate();
    expect(screen.getByTestId('create-theme-title')).toHaveAttribute('maxlength', '50');
    expect(screen.getByTestId('create-theme-description')).toHaveAttribute('maxlength', '300');
    expect(screen.getByText('0/50')).toBeInTheDocument();
    expect(screen.getByText('0/300')).toBeInTheDocument();
  });

  it('starts on the first category, shows confirm once all is given, and stores the payload the request sends', async () => {
    await openCreate();
    expect(screen.getByText('createTable.createTheme.createTitle')).toBeInTheDocument();
    const chips = within(screen.getByTestId('theme-category-chips'));
    // The screen picks the first category in an animation frame, not during the first render, so
    // the pressed state has to be waited for.
    await waitFor(() =>
      expect(chips.getByRole('button', { name: 'Viaggi e città' })).toHaveAttribute('aria-pressed', 'true'),
    );
    fireEvent.change(screen.getByTestId('create-theme-title'), { target: { value: 'Cena in giallo' } });
    fireEvent.change(screen.getByTestId('create-theme-description'), {
      target: { value: 'Tutti vestiti di giallo' },
    });
    // Category, title and description are given by now; the icon is the one thing still missing.
    expect(confirmButton()).toBeNull();

    // An icon without an id is chosen, but shows as no choice and does not complete the theme.
    const cells = screen.getAllByTestId('theme-icon-cell');
    fireEvent.click(cells[2]!);
    expect(cells.map((cell) => cell.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
    expect(confirmButton()).toBeNull();

    fireEvent.click(cells[0]!);
    expect(cells[0]).toHaveAttribute('aria-pressed', 'true');
    // A selected chip stays selected; another one takes its place.
    fireEvent.click(chips.getByRole('button', { name: 'Viaggi e città' }));
    expect(chips.getByRole('button', { name: 'Viaggi e città' })).toHaveAttribute('aria-pressed', 'true');
    // The last category pressed is the one expected in the stored theme, with id 2 and its own
    // name.
    fireEvent.click(chips.getByRole('button', { name: 'Giochi da Sorvel' }));
    expect(chips.getByRole('button', { name: 'Viaggi e città' })).toHaveAttribute('aria-pressed', 'false');

    // Confirm stores the theme and then pops the sheet, so both effects can be checked once act
    // has settled.
    await act(async () => fireEvent.click(confirmButton()!));
    expect(screen.queryByTestId('create-theme-screen')).toBeNull();
    const written = premium().customTheme!;
    expect(written).toMatchObject({
      idFinalita: -1,
      idCategoria: 2,
      descrizioneCategoria: 'Giochi da Sorvel',
    });
    // Comparing the serialized string also fixes the order of the keys and proves that nothing
    // else is sent: idFinalita and the category's name are in the stored theme but not in the
    // payload.
    expect(JSON.stringify(customFinalitaPayload(written))).toBe(
      '{"titolo":"Cena in giallo","descrizione":"Tutti vestiti di giallo","icon":{"id":73},"idCategoria":2}',
    );
    expect(premium().theme).toBeNull();
  });

  it('stores nothing when closed', async () => {
    await openCreate();
    fireEvent.change(screen.getByTestId('create-theme-title'), { target: { value: 'Cena' } });
    // Typed text lives in the sheet's own state until confirm, so closing discards it and the form
    // stays as it was.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'generic.close' })));
    expect(screen.queryByTestId('create-theme-screen')).toBeNull();
    expect(premium().customTheme).toBeNull();
  });

  it("edits the form's written theme, completing a category of 0 from the table's theme", async () => {
    // The table's theme is no theme of the catalogue: the form rebuilds it as a written one, whose
    // category the first answer leaves at 0 and the screen's own request completes.
    const categories = [0, 4];
    // Each request takes the next value from the list, so the order of calls matters: setEditTable
    // gets 0 and the opened sheet gets 4. A further request would get undefined.
    bed.backend.on('/tavoliService/getFinalita', () => ({
      code: 0,
      finalita: {
        idFinalita: 880,
        idCategoria: categories.shift(),
        descrizioneCategoria: 'Experience',
        icon: { id: 74 },
      },
    }));
    bed.backend.on('/tavoliService/getRistorante', () => ({ code: 0, ristorante: restaurantSearchAnswer() }));
    // Awaited before rendering, so the form already holds the rebuilt theme when the sheet opens
    // and the first answer is used up.
    await bed.container.read(createTablePremiumProvider.notifier).setEditTable(
      SorvelTable.fromJson(
        ownTableAnswer({
          idFinalita: '880',
          titoloFinalita: 'Cena in giallo',
          descrizioneFinalita: 'Tutti in giallo',
        }),
      ),
    );
    // The 0 is what makes the sheet ask again: it counts as no category there, while an id such as
    // 4 would skip the request.
    expect(premium().customTheme).toMatchObject({ titolo: 'Cena in giallo', idCategoria: 0 });

    renderInApp(bed.container, ThemeInputPremium);
    await act(async () => fireEvent.click(screen.getByTestId('selected-theme-edit')));
    await screen.findByTestId('create-theme-screen');
    expect(screen.getByText('createTable.createTheme.editTitle')).toBeInTheDocument();
    expect(screen.getByTestId('create-theme-title')).toHaveValue('Cena in giallo');
    expect(screen.getByTestId('create-theme-description')).toHaveValue('Tutti in giallo');
    const chips = within(screen.getByTestId('theme-category-chips'));
    // The chip is pressed only after the sheet's own request has been answered, hence the wait.
    await waitFor(() =>
      expect(chips.getByRole('button', { name: 'Experience' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // One request comes from setEditTable and one from the sheet, both for the theme id of the
    // table.
    expect(bed.backend.requestsTo('/tavoliService/getFinalita').map((request) => request.query)).toEqual([
      'id=880',
      'id=880',
    ]);
    // Matches the log text of the screen word for word, so rewording that message breaks this
    // test.
    expect(bed.consoleLines()).toContain('🎨 Applied custom theme category prefill: id=4, name=Experience');
  });
});
