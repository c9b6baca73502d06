/*
 * Works through the theme and image pickers as a signed-in member and checks the field behind them
 * after each choice. Every test signs in, clears the start-up dialogs and only then opens the
 * inputs sheet, from which the pickers are reached. A choice travels from a picker, through its
 * confirm button, to a card in the field, and the assertions follow it along that path. The first
 * two tests use Italian texts; the loop at the end declares one shorter test for each entry of
 * LOCALES.
 */
import { expect as baseExpect } from '@playwright/test';
import { test } from './fingerTest';
import { openWith, shot, watchErrors, withOwnBackend } from './pageChecks';
import { clearStartupDialogs, signInByEmail } from './signInFlow';

/**
 * The theme and image inputs of a premium form, against the development backend: a catalogue theme
 * from the picker (confirm only after a tap), a theme the member writes, its deletion (asked
 * first); a table image from the galleries with its preview. Screenshots at 390 × 844, without
 * a console error.
 */

// Each flow runs on a backend of its own (its member's start-up dialogs as the seed has them), signs
// in first and opens up to three sheets: on a busy machine they take their time.
const expect = baseExpect.configure({ timeout: 15_000 });
// At the top level this covers every test of the file, those declared by the loop included. The 90
// seconds are for a whole test, the 15 above for a single waiting assertion.
test.describe.configure({ timeout: 90_000 });
// The stages share one field and follow on from each other: the catalogue theme must be removed
// before the button for writing a theme is used, and the written theme must exist before its
// deletion can be asked about.
test('a seed member picks a theme, writes one and deletes it', async ({ page }) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await openWith(page, 'createTableInputs', { kind: 'premium' });
    const inputs = page.getByTestId('create-table-inputs-sheet');
    const field = inputs.getByTestId('theme-input-premium');
    await expect(field).toBeVisible();
    await shot(page, 'theme-inputs-empty');

    // A catalogue theme: the suggestion is there, confirm only once a theme is tapped.
    await field.getByRole('button', { name: 'Scegli un tema' }).click();
    const picker = page.getByTestId('theme-picker-sheet');
    await expect(picker.getByTestId('suggested-theme')).toContainText('Aperitivo e vino');
    // Checked after the suggestion is visible: on a picker not yet drawn, a count of zero would
    // pass without showing anything.
    await expect(picker.getByTestId('confirmation-bottom-bar-confirm')).toHaveCount(0);
    // Given a list, toHaveText requires exactly these cards in this order, so a category added,
    // removed or moved in the catalogue fails here.
    await expect(picker.getByTestId('theme-category-card')).toHaveText([
      'Viaggi e città',
      'Giochi da Sorvel',
      'Cultura',
      'Esperienze',
      'Socialità',
    ]);
    await shot(page, 'theme-picker');
    await picker.getByTestId('theme-category-card').filter({ hasText: 'Esperienze' }).click();
    await expect(picker.getByTestId('theme-category-page')).toBeVisible();
    await picker.getByTestId('theme-card').filter({ hasText: 'Serata a tema' }).click();
    await expect(picker.getByTestId('confirmation-bottom-bar-confirm')).toBeVisible();
    await shot(page, 'theme-category');
    await picker.getByTestId('confirmation-bottom-bar-confirm').click();
    await expect(picker).toHaveCount(0);
    // A locator is looked up again at each use, so this constant serves both for the catalogue
    // theme and, later, for the written one that replaces it.
    const card = field.getByTestId('selected-theme-card');
    await expect(card).toContainText('Serata a tema');
    // The chip does not repeat the category card's name: a theme picked under "Esperienze" carries
    // "Sorvel Experience".
    await expect(card.getByTestId('theme-category-chip')).toHaveText('Sorvel Experience');
    await shot(page, 'theme-chosen');

    // A catalogue theme goes without a question.
    await card.getByTestId('selected-theme-delete').click();
    // Waiting for the empty field first shows that the removal is complete, so the missing
    // question below is not just one that has yet to open.
    await expect(field.getByRole('button', { name: 'Scegli un tema' })).toBeVisible();
    await expect(page.getByText('Vuoi eliminare il tema che hai scritto?')).toHaveCount(0);

    // A written theme: at most 50 characters of title; confirm once everything is given.
    await field.getByRole('button', { name: 'Crea il tuo tema' }).click();
    const create = page.getByTestId('create-theme-screen');
    await expect(create).toBeVisible();
    await create.getByTestId('create-theme-title').fill('');
    // Typed key by key, so the limit is met as it is in real typing. The phrase with its trailing
    // space has 15 characters and four copies make 60; the field must keep the first 50, which are
    // three copies (45) and "Cena ".
    await create.getByTestId('create-theme-title').pressSequentially('Cena in giallo '.repeat(4));
    await expect(create.getByTestId('create-theme-title')).toHaveValue(
      'Cena in giallo '.repeat(4).slice(0, 50),
    );
    await create.getByTestId('create-theme-title').fill('Cena in giallo');
    await create
      .getByTestId('create-theme-description')
      .fill('Tutti vestiti di giallo, dal cappello alle scarpe.');
    // Title and description are given but no icon is, and the confirm bar is still missing. The
    // tap on an icon then brings it up, which shows that the icon is required too.
    await expect(page.getByTestId('confirmation-bottom-bar-confirm')).toHaveCount(0);
    await create.getByTestId('theme-icon-cell').first().click();
    await expect(page.getByTestId('confirmation-bottom-bar-confirm')).toBeVisible();
    await shot(page, 'custom-theme');
    await page.getByTestId('confirmation-bottom-bar-confirm').click();
    await expect(create).toHaveCount(0);
    await expect(card).toContainText('Cena in giallo');
    // No category was picked by name in this flow, yet the written theme carries one, the first in
    // the picker's list.
    await expect(card.getByTestId('theme-category-chip')).toHaveText('Viaggi e città');
    await expect(card.getByTestId('selected-theme-edit')).toBeVisible();
    await shot(page, 'custom-theme-chosen');

    // Deleting it asks first.
    await card.getByTestId('selected-theme-delete').click();
    // The dialog is picked out by its question, and "Elimina" is then sought inside it, apart from
    // the delete button on the card.
    const question = page.getByRole('dialog').filter({ hasText: 'Vuoi eliminare il tema che hai scritto?' });
    await expect(question).toBeVisible();
    await shot(page, 'custom-theme-delete');
    await question.getByRole('button', { name: 'Elimina' }).click();
    await expect(question).toHaveCount(0);
    await expect(field.getByRole('button', { name: 'Crea il tuo tema' })).toBeVisible();

    expect(errors).toEqual([]);
  });
});

test('a seed member picks a table image from the galleries', async ({ page }) => {
  await withOwnBackend(async (server) => {
    const errors = watchErrors(page);
    await signInByEmail(page, server.url, 'giulia@sorvel.test');
    await clearStartupDialogs(page);
    await openWith(page, 'createTableInputs', { kind: 'premium' });
    const inputs = page.getByTestId('create-table-inputs-sheet');

    // A gallery picture, previewed on the table's card, then confirmed.
    const image = inputs.getByTestId('image-input');
    await image.getByRole('button', { name: "Scegli un'immagine" }).click();
    const gallery = page.getByTestId('image-input-modal');
    // Limited to the lifestyle gallery, the one shown on opening. The test leaves it for the
    // themes tab and comes back before it taps a picture.
    const pictures = gallery.getByTestId('gallery-lifestyle').getByTestId('gallery-image');
    await expect(pictures.first()).toBeVisible();
    // With no image chosen yet there is nothing to reset, so the button must be absent.
    await expect(gallery.getByTestId('image-picker-reset')).toHaveCount(0);
    await shot(page, 'image-gallery');
    await gallery.getByTestId('gallery-tab-themes').click();
    await expect(gallery.getByTestId('gallery-tab-themes')).toHaveAttribute('aria-selected', 'true');
    await gallery.getByTestId('gallery-tab-lifestyle').click();
    // Read while the gallery is open. After the confirmation the modal is gone, and getAttribute
    // would wait for a picture that no longer exists.
    const url = await pictures.first().getAttribute('data-url');
    await pictures.first().click();
    await expect(gallery.getByTestId('image-preview-card')).toBeVisible();
    await shot(page, 'image-preview');
    await gallery.getByTestId('image-preview-confirm').click();
    await expect(gallery).toHaveCount(0);
    await expect(image.getByTestId('selected-image-card')).toHaveAttribute('data-picked', 'true');
    // Any source that is not empty will do here; the address of the picture is checked separately
    // below.
    await expect(image.getByTestId('selected-image-card').locator('img')).toHaveAttribute('src', /.+/);
    expect(url).toMatch(/table-images/);
    await shot(page, 'image-chosen');
    expect(errors).toEqual([]);
  });
});

/**
 * These texts must match the app's own translations. The tab label is compared in full, capitals
 * included, while the button names may match in part and in any case. A further entry here adds a
 * further test.
 */
const LOCALES = {
  'en-GB': {
    pickTheme: 'Choose a theme',
    categories: 'Categories',
    pickImage: 'Choose an image',
    tab: 'Food And Drink',
  },
  'es-ES': {
    pickTheme: 'Elige un tema',
    categories: 'Categorías',
    pickImage: 'Elige una imagen',
    tab: 'Comida Y Bebida',
  },
} as const;

for (const [locale, texts] of Object.entries(LOCALES)) {
  test.describe(`the theme and image pickers in ${locale}`, () => {
    test.use({ locale });

    test('show their texts in the language of the device', async ({ page }) => {
      await withOwnBackend(async (server) => {
        const errors = watchErrors(page);
        await signInByEmail(page, server.url, 'giulia@sorvel.test');
        await clearStartupDialogs(page);
        // The tests above open the premium kind, so this is where the free kind gets its run
        // through both pickers.
        await openWith(page, 'createTableInputs', { kind: 'free' });
        const inputs = page.getByTestId('create-table-inputs-sheet');
        await inputs.getByRole('button', { name: texts.pickTheme }).click();
        const picker = page.getByTestId('theme-picker-sheet');
        await expect(picker.getByText(texts.categories)).toBeVisible();
        await shot(page, `theme-picker-${locale}`);
        // Cancelling closes the picker without a choice, and its disappearance is awaited because
        // the image button lies on the sheet behind it.
        await picker.getByTestId('confirmation-bottom-bar-cancel').click();
        await expect(picker).toHaveCount(0);

        await inputs.getByRole('button', { name: texts.pickImage }).click();
        const gallery = page.getByTestId('image-input-modal');
        await expect(gallery.getByTestId('gallery-tab-foodAndDrink')).toHaveText(texts.tab);
        // This flow ends at the preview: the picture is never confirmed, so the field itself stays
        // unchanged.
        await gallery.getByTestId('gallery-lifestyle').getByTestId('gallery-image').first().click();
        await expect(gallery.getByTestId('image-preview-card')).toBeVisible();
        await shot(page, `image-preview-free-${locale}`);
        expect(errors).toEqual([]);
      });
    });
  });
}
