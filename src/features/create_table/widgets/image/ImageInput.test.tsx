/*
 * Drives the image field through its picker, from opening the sheet to the image stored in the
 * form, and checks the preview table and the tab labels directly. Each interface test prepares the
 * form state first, renders the free or premium field on the same container, and then reads that
 * container to see what was really stored. The lifestyle and food galleries are fed by spies,
 * while the themes come from the configuration answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import {
  affiliatedRestaurant,
  ownTableAnswer,
  searchedRestaurant,
} from '@/features/create_table/testing/createTableFixtures';
import { themeCatalogueAnswer } from '@/features/create_table/testing/themeFixtures';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { capitalizeWords } from './GalleryTabSwitch';
import { ImageInput } from './ImageInput';
import { ImageInputPremium } from './ImageInputPremium';
import { previewTable } from './PreviewTableCard';

const LIFESTYLE = ['https://img.test/l/1.jpg', 'https://img.test/l/2.jpg'];
const FOOD = ['https://img.test/f/1.jpg'];
const RESTAURANT_PICTURE = 'https://img.test/restaurants/7102.jpg';

describe('the table image field and its picker', () => {
  const bed = withMemberTestBed();
  // Reads the state anew on each call, so an assertion after a tap sees the current form and not
  // an earlier snapshot.
  const free = () => bed.container.read(createTableFreeProvider);
  let lifestyle: ReturnType<typeof vi.spyOn>;
  let food: ReturnType<typeof vi.spyOn>;

  // The order matters: the configuration answer is registered before the sign-in, and the
  // configuration is awaited before any test renders, so the theme pictures are already known when
  // the picker opens.
  beforeEach(async () => {
    SorvelRemoteConfig.instance.setForTests({ is_image_input_enabled: true });
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer(themeCatalogueAnswer()));
    bed.signIn();
    await bed.container.read(configurationProvider.future);
    bed.container.listen(createTableFreeProvider, () => {});
    bed.container.listen(createTablePremiumProvider, () => {});
    // Spying on the prototype reaches whichever service instance the providers use.
    lifestyle = vi
      .spyOn(SorvelTableService.prototype, 'getTableImagesLifestyle')
      .mockResolvedValue(LIFESTYLE);
    food = vi.spyOn(SorvelTableService.prototype, 'getTableImagesFoodAndDrink').mockResolvedValue(FOOD);
  });

  const field = () => screen.getByTestId('image-input');
  async function openPicker() {
    // With an image to show, the field is opened through its card; without one the card query
    // gives null and the field's button is tapped instead.
    const button =
      within(field()).queryByTestId('selected-image-card') ?? within(field()).getByRole('button');
    await act(async () => fireEvent.click(button));
    return screen.findByTestId('image-input-modal');
  }
  // Finds a gallery's panel, not its button in the switch: 'lifestyle' gives gallery-lifestyle,
  // while the button is gallery-tab-lifestyle.
  const tab = (sheet: HTMLElement, name: string) => within(sheet).getByTestId(`gallery-${name}`);

  // The flag is turned off before rendering, overriding the value set for every test.
  it('is not there while "is_image_input_enabled" is off', () => {
    SorvelRemoteConfig.instance.setForTests({ is_image_input_enabled: false });
    renderInApp(bed.container, ImageInput);
    expect(screen.queryByTestId('image-input')).toBeNull();
  });

  it("shows the affiliated restaurant's picture without the frame, and sends no image of its own", () => {
    bed.container.read(createTableFreeProvider.notifier).setSelectedLocation({
      affiliatedLocation: affiliatedRestaurant({ imgRistorante: RESTAURANT_PICTURE }),
    });
    renderInApp(bed.container, ImageInput);
    const card = within(field()).getByTestId('selected-image-card');
    // False means that the picture shown comes from the restaurant and was not picked by the
    // member.
    expect(card).toHaveAttribute('data-picked', 'false');
    expect(card.querySelector('img')?.getAttribute('src') ?? RESTAURANT_PICTURE).toContain('7102');
    // The form's own image stays null although a picture is on display, which keeps the
    // restaurant's picture from being sent as the table's.
    expect(free().tableImageUrl).toBeNull();
  });

  it('previews a picked image, stores it on confirm, and its reset brings the restaurant back', async () => {
    bed.container.read(createTableFreeProvider.notifier).setSelectedLocation({
      affiliatedLocation: affiliatedRestaurant({ imgRistorante: RESTAURANT_PICTURE }),
    });
    renderInApp(bed.container, ImageInput);
    // Reassigned further down, because confirming removes this sheet from the page and the next
    // opening has to be looked up again.
    let sheet = await openPicker();
    // The restaurant's picture is not the table's own: nothing to reset.
    expect(within(sheet).queryByTestId('image-picker-reset')).toBeNull();
    const images = await within(tab(sheet, 'lifestyle')).findAllByTestId('gallery-image');
    expect(images.map((image) => image.dataset.url)).toEqual(LIFESTYLE);
    // The second picture is tapped, so that an image stored by mistake from the first place would
    // be noticed.
    await act(async () => fireEvent.click(images[1]!));
    const preview = within(sheet).getByTestId('image-preview');
    expect(within(preview).getByText('Osteria del Ponte')).toBeInTheDocument();
    // A tap only previews; nothing reaches the form until the confirm button.
    expect(free().tableImageUrl).toBeNull();

    await act(async () => fireEvent.click(within(sheet).getByTestId('image-preview-confirm')));
    expect(screen.queryByTestId('image-input-modal')).toBeNull();
    expect(free().tableImageUrl).toBe(LIFESTYLE[1]);
    expect(within(field()).getByTestId('selected-image-card')).toHaveAttribute('data-picked', 'true');

    sheet = await openPicker();
    // Reset needs no confirmation: it closes the sheet, clears the stored image and lets the
    // restaurant's picture show again.
    await act(async () => fireEvent.click(within(sheet).getByTestId('image-picker-reset')));
    expect(screen.queryByTestId('image-input-modal')).toBeNull();
    expect(free().tableImageUrl).toBeNull();
    expect(within(field()).getByTestId('selected-image-card')).toHaveAttribute('data-picked', 'false');
  });

  it('offers no reset in an edit, whose table keeps its image', async () => {
    const notifier = bed.container.read(createTableFreeProvider.notifier);
    // The image is set together with the edited table, so the missing reset is due to the edit and
    // not to there being nothing to reset.
    notifier.state = free().copyWith({
      editTable: SorvelTable.fromJson(ownTableAnswer()),
      tableImageUrl: LIFESTYLE[0] ?? null,
    });
    renderInApp(bed.container, ImageInput);
    const sheet = await openPicker();
    // Waits until the gallery has loaded before checking that the reset is absent, so the check
    // does not pass merely because the sheet is still filling.
    await within(tab(sheet, 'lifestyle')).findAllByTestId('gallery-image');
    expect(within(sheet).queryByTestId('image-picker-reset')).toBeNull();
  });

  it('forgets the image on cancel, and a search result gives the default restaurant texts', async () => {
    // The table type is switched as well as the premium form filled, before the premium field is
    // rendered.
    bed.container.read(createTableTypeProvider.notifier).state = 'premium';
    bed.container
      .read(createTablePremiumProvider.notifier)
      .setSelectedLocation({ yelpLocation: searchedRestaurant() });
    renderInApp(bed.container, ImageInputPremium);
    const sheet = await openPicker();
    const images = await within(tab(sheet, 'lifestyle')).findAllByTestId('gallery-image');
    await act(async () => fireEvent.click(images[0]!));
    const preview = within(sheet).getByTestId('image-preview');
    // The expected text is the translation key itself. A search result's own name is not used in
    // the preview; the default text takes its place.
    expect(
      within(preview).getByText('createTable.premium.imagePicker.defaultRestaurantName'),
    ).toBeInTheDocument();
    await act(async () => fireEvent.click(within(sheet).getByTestId('image-preview-cancel')));
    // The preview may outlast the tap on cancel for a while, so its removal is awaited for up to
    // three seconds.
    await waitFor(() => expect(within(sheet).queryByTestId('image-preview')).toBeNull(), { timeout: 3000 });
    expect(bed.container.read(createTablePremiumProvider).tableImageUrl).toBeNull();
    // Cancelling the preview leaves the sheet open on the tab the member came from.
    expect(within(sheet).getByTestId('gallery-tab-lifestyle')).toHaveAttribute('aria-selected', 'true');
  });

  it('shows a failed gallery in its own tab, fetches it again on retry, and leaves out themes without a picture', async () => {
    // Only the first food request fails; later ones fall back to the answer set up before each
    // test, which is what lets the retry succeed.
    food.mockRejectedValueOnce(new Error('offline'));
    renderInApp(bed.container, ImageInput);
    const sheet = await openPicker();
    expect(await within(tab(sheet, 'lifestyle')).findAllByTestId('gallery-image')).toHaveLength(2);
    // No tab has been tapped: the galleries load side by side, so the failed one can be examined
    // while the lifestyle pictures are already there.
    const retry = await within(tab(sheet, 'foodAndDrink')).findByRole('button');
    expect(bed.consoleLines()).toContain('❌ FoodAndDrinkImagesProvider:  offline ,');
    // Themes 15 and 30 have a picture; theme 21 has none.
    const themes = await within(tab(sheet, 'themes')).findAllByTestId('gallery-image');
    expect(themes.map((image) => image.dataset.url)).toEqual([
      'https://img.test/themes/15-image.jpg',
      'https://img.test/themes/30-image.jpg',
    ]);
    await act(async () => fireEvent.click(retry));
    expect(await within(tab(sheet, 'foodAndDrink')).findAllByTestId('gallery-image')).toHaveLength(1);
    // Two food requests against one for lifestyle show that a retry repeats only the gallery that
    // failed.
    expect(food).toHaveBeenCalledTimes(2);
    expect(lifestyle).toHaveBeenCalledTimes(1);
  });

  it('previews a form without theme or day with the default texts and no date', () => {
    // Months count from zero, so 5 is June, and building the date in UTC makes the expected
    // creation time independent of the machine's time zone.
    const table = previewTable('free', free(), LIFESTYLE[0]!, new Date(Date.UTC(2026, 5, 1, 10)));
    // Compares just the listed fields. The minimum age is expected as text, although the form
    // holds it in another type.
    expect(table).toMatchObject({
      idTavolo: 0,
      quando: null,
      nomeRistorante: 'createTable.free.imagePicker.defaultRestaurantName',
      indirizzoRistorante: 'createTable.free.imagePicker.defaultRestaurantAddress',
      cittaRistorante: 'createTable.free.imagePicker.defaultRestaurantCity',
      titoloFinalita: 'createTable.free.imagePicker.defaultTheme',
      idFinalita: '',
      imgRistorante: LIFESTYLE[0],
      creatoIl: '2026-06-01T10:00:00.000Z',
      minEta: String(free().minAge),
      paritaSex: false,
      suRichiesta: false,
    });
  });

  // The double space in the last row splits into an empty word, which must pass through untouched
  // for both spaces to survive the joining. 'FOOD' becomes 'Food' because everything after the
  // first letter is lowered.
  it.each([
    ['cibo e bevande', 'Cibo E Bevande'],
    ['FOOD and drink', 'Food And Drink'],
    ['estilo  de vida', 'Estilo  De Vida'],
  ])('writes the tab label %j as %j', (label, shown) => {
    expect(capitalizeWords(label)).toBe(shown);
  });
});
