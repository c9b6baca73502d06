/*
 * Renders the preview page inside a navigator and a provider container, then checks its sections,
 * index, switches and address through the DOM. Each test goes through showPreview, which puts the
 * address in place before rendering, because the page takes its first state from the query. The
 * containers, the translations and the address outlive a single test, so afterEach resets all
 * three.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { memberThemeActiveProvider } from '@/kit/core/memberThemeActiveProvider';
import { createNavigator, Navigator } from '@/platform/navigation';
import { ProviderContainer, ProviderScope } from '@/platform/providers';
import PreviewPage from './PreviewPage';
import { PREVIEW_SECTIONS } from './previewSections';

/**
 * Filled by showPreview and emptied after each test, so that a failing test still has its
 * container disposed.
 */
const containers: ProviderContainer[] = [];

/** The page as the app shows it: inside the state container (the message buttons reach its queue). */
function showPreview(address: string) {
  // Sections that read the remote settings stay off the network here.
  vi.spyOn(SorvelRemoteConfig.instance, 'initialize').mockResolvedValue(true);
  const container = new ProviderContainer();
  containers.push(container);
  // Must come before render: the page reads the query in its initial state and again in its
  // opening effect, and does not look at it later.
  window.history.replaceState(null, '', address);
  const navigator = createNavigator({ initialPage: { render: () => <PreviewPage /> }, durations: 0 });
  render(
    <ProviderScope container={container}>
      <Navigator controller={navigator} history={false} backButton={false} />
    </ProviderScope>,
  );
  return container;
}

describe('PreviewPage', () => {
  afterEach(() => {
    cleanup();
    // The tree is unmounted first, so nothing drawn still uses a container when it is disposed.
    // splice(0) empties the shared array, so no container is disposed twice.
    for (const container of containers.splice(0)) container.dispose();
    resetTranslationsForTests();
    window.history.replaceState(null, '', '/');
  });

  it('draws every section with its stable test id, and lists each in its index', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    showPreview('/__preview');
    expect(await screen.findByTestId('kit-preview', {}, { timeout: 20_000 })).toBeInTheDocument();
    const index = within(screen.getByTestId('preview-index'));
    // Loops over the same table the page draws from, so a new section is covered without touching
    // this test.
    for (const { id, title } of PREVIEW_SECTIONS) {
      expect(screen.getByTestId(`preview-${id}`)).toBeInTheDocument();
      expect(index.getByRole('link', { name: title })).toHaveAttribute('href', `#preview-${id}`);
    }
    // A set drops repeats, so the sizes match only when all ids differ. Ids serve as element ids,
    // React keys and address values.
    expect(new Set(PREVIEW_SECTIONS.map(({ id }) => id)).size).toBe(PREVIEW_SECTIONS.length);
    // The whole page is many screens of controls: drawing it takes seconds on a busy machine.
  }, 30_000);

  it('shows one section alone when asked by address, its index leading to the others', async () => {
    showPreview('/__preview?section=buttons-v2');
    expect(await screen.findByTestId('preview-buttons-v2')).toBeInTheDocument();
    expect(screen.queryByTestId('preview-colours')).toBeNull();
    const index = within(screen.getByTestId('preview-index'));
    expect(index.getByRole('link', { name: 'Colours' })).toHaveAttribute('href', '?section=colours');
    // With no section, the base theme and no language the query is empty, which leaves the bare
    // route.
    expect(index.getByRole('link', { name: 'All sections' })).toHaveAttribute('href', '/__preview');
  });

  it('switches the theme and the language from its switches and its address, and keeps them in the address', async () => {
    const container = showPreview('/__preview?section=states-error&theme=member');
    const preview = await screen.findByTestId('kit-preview');
    expect(preview).toHaveAttribute('data-theme', 'member');
    // Shows that the opening effect wrote the shared theme state, which data-theme is drawn from.
    expect(container.read(memberThemeActiveProvider)).toBe(true);

    fireEvent.click(within(screen.getByTestId('preview-switch-locale')).getByRole('button', { name: 'en' }));
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('preview-switch-locale')).getByRole('button', { name: 'es' }));
    expect(await screen.findByRole('button', { name: 'Reintentar' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('es');

    act(() => {
      fireEvent.click(
        within(screen.getByTestId('preview-switch-theme')).getByRole('button', { name: 'base' }),
      );
    });
    // The element found at the start is still valid after two language changes: only the inner
    // block is keyed by the translations' revision, not the root.
    expect(preview).toHaveAttribute('data-theme', 'base');
    // The base theme is a default and drops out of the query, while the language chosen last
    // stays.
    expect(window.location.search).toBe('?section=states-error&locale=es');
  });

  it.each([
    ['buttons-v2', 'en', 'Partecipa', 'Join'],
    ['buttons-bars', 'en', 'Salva', 'Save'],
    ['date-pickers', 'en', 'Scegli la data', 'Pick the date'],
    ['date-pickers', 'es', 'Deseleziona tutte', 'Deseleccionar todas'],
  ])(
    'labels the controls of %s in the language asked (%s): not "%s" but "%s"',
    async (section, locale, italian, shown) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      showPreview(`/__preview?section=${section}&locale=${locale}`);
      expect((await screen.findAllByText(shown, {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
      // This check does not wait, so it comes after the translated text has appeared. That text is
      // looked up as a list because a section can repeat it, as the two "Save" bars do.
      expect(screen.queryAllByText(italian)).toEqual([]);
    },
  );
});
