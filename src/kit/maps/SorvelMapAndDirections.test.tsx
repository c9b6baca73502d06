/*
 * Renders the directions block in a navigator page, since the block calls `useNavigator`, and
 * checks its map area: with coordinates the raster map loads the tile that holds the restaurant,
 * without them a grey area takes its place.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createNavigator, Navigator } from '@/platform/navigation';
import { SorvelMapAndDirections } from './SorvelMapAndDirections';

function page(content: () => ReactNode) {
  const navigator = createNavigator({ initialPage: { render: content }, durations: 0 });
  return render(<Navigator controller={navigator} history={false} backButton={false} />);
}

describe('SorvelMapAndDirections', () => {
  it("draws the raster map at zoom 16 around the restaurant's coordinates", async () => {
    const { container } = page(() => (
      <SorvelMapAndDirections
        restaurant={{
          nomeRistorante: 'Da Enzo',
          latitudineRistorante: 41.8892,
          longitudineRistorante: 12.4697,
        }}
        address="Via dei Genovesi 29, Roma"
        distanceKm={1.25}
      />
    ));
    expect(await screen.findByTestId('dynamic-map')).toHaveAttribute('data-engine', 'osm');
    // `data-engine` sits outside the lazily loaded engine, so it can be read before a tile exists;
    // the tiles need a wait of their own.
    await waitFor(() => expect(container.querySelector('img.leaflet-tile')).not.toBeNull());
    // (41.8892, 12.4697) lies in the tile of zoom 16 at column 35038, row 24355.
    const tiles = [...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].map(
      (tile) => new URL(tile.src).pathname,
    );
    // The column is (12.4697 + 180) / 360 × 2^16 ≈ 35038.04, rounded down.
    expect(tiles).toContain('/tiles/16/35038/24355.png');
  });

  it('draws a grey area and no map without coordinates', () => {
    page(() => <SorvelMapAndDirections address="Indirizzo sconosciuto" distanceKm={0} />);
    expect(screen.getByTestId('map-preview-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('dynamic-map')).toBeNull();
  });
});
