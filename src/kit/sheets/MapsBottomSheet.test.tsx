/*
 * Opens the maps sheet through a test navigator and checks its tiles, once with a fake launcher
 * and once with the browser's own. The launcher is shared module state, so a replacement must be
 * set before the sheet mounts and put back after each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { MapsBottomSheet } from './MapsBottomSheet';
import { type MapLauncher, setMapLauncher, webMapLauncher } from './mapLauncher';

/**
 * Lets the promise from installedMaps settle so that the tiles are drawn.
 */
const flush = () => act(async () => undefined);
const setup = () => renderWithNavigator().navigator;

afterEach(() => {
  cleanup();
  // Without this, the fake launcher would carry over into the next test, which relies on the web
  // one.
  setMapLauncher(webMapLauncher);
});

describe('MapsBottomSheet', () => {
  it('shows one tile per installed map app and opens the tapped one at the place, staying open', async () => {
    const showMarker = vi.fn(async () => undefined);
    const launcher: MapLauncher = {
      installedMaps: async () => [
        { id: 'a', name: 'Google Maps' },
        { id: 'b', name: 'Apple Maps' },
        { id: 'c', name: 'Waze' },
      ],
      showMarker,
    };
    setMapLauncher(launcher);
    const navigator = setup();
    act(
      () =>
        void navigator.showModalSheet(() => (
          <MapsBottomSheet latitude={41.9} longitude={12.5} markerTitle="Da Enzo" />
        )),
    );
    await flush();
    // Apple Maps is looked up by the translation key generic.map, since the sheet replaces that
    // name with a translated one.
    const tiles = ['Google Maps', 'generic.map', 'Waze'].map((name) => screen.getByRole('button', { name }));
    fireEvent.click(tiles[2]!);
    expect(showMarker).toHaveBeenCalledWith({ id: 'c', name: 'Waze' }, 41.9, 12.5, 'Da Enzo');
    // The dialog is still there after the tap: opening a map does not close the sheet.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it("draws a picture for each of the browser's map services and their whole names", async () => {
    const navigator = setup();
    act(
      () =>
        void navigator.showModalSheet(() => (
          <MapsBottomSheet latitude={41.9} longitude={12.5} markerTitle="" />
        )),
    );
    await flush();
    for (const name of ['Google Maps', 'OpenStreetMap']) {
      const tile = screen.getByRole('button', { name });
      // Accepts an SVG file path or an inlined data URL, as a bundler may deliver the asset either
      // way.
      expect(tile.querySelector('img')?.getAttribute('src')).toMatch(/\.svg|^data:image\/svg\+xml/);
      expect(tile).toHaveTextContent(name);
    }
  });
});
