import { CITIES, distanceKm, type LatLng } from '../seed/geo';
import { fromWorld, metresPerPixel, TILE_SIZE, toWorld, type WorldPoint } from './webMercator';

/**
 * The development backend's stand-in map: a made-up street plan, drawn the same way at every zoom so
 * that tiles join up and zooming in adds streets between the ones already shown. Streets lie on a grid
 * in Web Mercator whose every level halves the spacing of the one above; each street is shifted a little
 * by its own hash, finer streets exist only around the seed's two cities, with blocks of houses, a few
 * parks and a river. Nothing here is real geography beyond the cities' centres.
 */

const PALETTE = {
  land: '#F2EFE9',
  urban: '#ECE8E1',
  block: '#E4DFD6',
  park: '#D5E8C6',
  water: '#AED3E3',
  casing: '#DDD7CC',
  street: '#FFFFFF',
  arterial: '#FBE4A8',
  arterialCasing: '#EACB7E',
} as const;

/** Streets per tile edge at the finest level of a zoom (about 85 pixels apart). */
const LINES_PER_TILE = 3;
/** How far a street may be shifted from its grid place, as a share of its level's spacing. */
const JITTER = 0.3;
/** Street levels from which streets exist only near a city (regional roads / town streets). */
const REGIONAL_LEVEL = 6;
const TOWN_LEVEL = 10;
const REGION_KM = 60;
const TOWN_KM = 9;
/** From this level on, one stretch of street in five is missing (squares, courtyards, dead ends). */
const DEAD_END_LEVEL = 15;

const cities = Object.values(CITIES);

const RIVERS: ReadonlyArray<{ readonly widthM: number; readonly points: readonly LatLng[] }> = [
  {
    widthM: 70,
    points: [
      [41.962, 12.502],
      [41.946, 12.483],
      [41.93, 12.471],
      [41.915, 12.468],
      [41.905, 12.472],
      [41.896, 12.476],
      [41.887, 12.477],
      [41.877, 12.471],
      [41.866, 12.468],
      [41.852, 12.466],
      [41.838, 12.452],
    ].map(([lat, lng]) => ({ lat: lat!, lng: lng! })),
  },
  {
    widthM: 22,
    points: [
      [45.452, 9.176],
      [45.449, 9.165],
      [45.446, 9.15],
      [45.441, 9.132],
    ].map(([lat, lng]) => ({ lat: lat!, lng: lng! })),
  },
];

const PARKS: ReadonlyArray<readonly LatLng[]> = [
  [
    [41.9175, 12.4775],
    [41.918, 12.494],
    [41.9085, 12.4965],
    [41.9065, 12.4835],
  ],
  [
    [41.8925, 12.44],
    [41.893, 12.456],
    [41.8825, 12.453],
    [41.8835, 12.438],
  ],
  [
    [45.4765, 9.1695],
    [45.4762, 9.1825],
    [45.469, 9.1805],
    [45.47, 9.1685],
  ],
].map((corners) => corners.map(([lat, lng]) => ({ lat: lat!, lng: lng! })));

function hash(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h = Math.imul(h ^ (part | 0), 16777619);
    h = Math.imul(h ^ ((part / 4294967296) | 0), 16777619);
  }
  h ^= h >>> 15;
  h = Math.imul(h, 2246822507);
  h ^= h >>> 13;
  return (h >>> 0) / 4294967296;
}

const nearestCityKm = (point: LatLng) => Math.min(...cities.map((city) => distanceKm(point, city)));

/** Whether a street of this level exists at this point of the world. */
function streetExists(level: number, at: WorldPoint): boolean {
  if (level < REGIONAL_LEVEL) return true;
  return nearestCityKm(fromWorld(at)) <= (level < TOWN_LEVEL ? REGION_KM : TOWN_KM);
}

/** One street line of the grid, named by the level at which it first appears and its index there. */
interface GridLine {
  readonly level: number;
  readonly index: number;
  /** Where it lies across its axis, 0 to 1 over the world. */
  readonly position: number;
}

/** The line with index k at a level, under the name of the level where it first appears. */
function gridLine(axis: number, level: number, k: number): GridLine {
  let birth = level;
  let index = k;
  while (birth > 0 && index % 2 === 0) {
    birth -= 1;
    index /= 2;
  }
  const spacing = 1 / (LINES_PER_TILE * 2 ** birth);
  const shift = (hash(axis, birth, index) - 0.5) * 2 * JITTER * spacing;
  return { level: birth, index, position: index * spacing + shift };
}

/** The lines of an axis up to a level that lie between two positions. */
function linesBetween(axis: number, level: number, from: number, to: number): GridLine[] {
  const perUnit = LINES_PER_TILE * 2 ** level;
  const lines: GridLine[] = [];
  for (let k = Math.floor(from * perUnit) - 1; k <= Math.ceil(to * perUnit) + 1; k++) {
    const line = gridLine(axis, level, k);
    if (line.position >= from && line.position <= to) lines.push(line);
  }
  return lines.sort((a, b) => a.position - b.position);
}

/** The tile's pixel for a world point. */
const pixel = (zoom: number, x: number, y: number) => (point: WorldPoint) => ({
  px: point.x * 2 ** zoom * TILE_SIZE - x * TILE_SIZE,
  py: point.y * 2 ** zoom * TILE_SIZE - y * TILE_SIZE,
});

const round = (value: number) => Math.round(value * 10) / 10;

/** The street widths in pixels for a street first seen `rank` levels above the current zoom. */
function streetLook(rank: number): { width: number; colour: string; casing: string } {
  if (rank >= 3) return { width: 8, colour: PALETTE.arterial, casing: PALETTE.arterialCasing };
  return { width: [2.5, 4, 6][rank]!, colour: PALETTE.street, casing: PALETTE.casing };
}

/** The SVG text of tile (zoom, x, y). */
export function drawTileSvg(zoom: number, x: number, y: number): string {
  const scale = 2 ** zoom;
  const toPixel = pixel(zoom, x, y);
  const margin = 16 / (scale * TILE_SIZE);
  const west = x / scale - margin;
  const east = (x + 1) / scale + margin;
  const north = y / scale - margin;
  const south = (y + 1) / scale + margin;
  const centre = fromWorld({ x: (x + 0.5) / scale, y: (y + 0.5) / scale });
  const parts: string[] = [`<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${PALETTE.land}"/>`];

  for (const city of cities) {
    const at = toPixel(toWorld(city));
    const radius = (TOWN_KM * 1000) / metresPerPixel(city.lat, zoom);
    parts.push(
      `<circle cx="${round(at.px)}" cy="${round(at.py)}" r="${round(radius)}" fill="${PALETTE.urban}"/>`,
    );
  }

  // Streets of every level up to the zoom: vertical ones (axis 0) run north-south.
  const vertical = linesBetween(0, zoom, west, east);
  const horizontal = linesBetween(1, zoom, north, south);

  if (zoom >= 15) {
    // The blocks between the streets, also those across the tile's edges.
    const reach = 2 / (LINES_PER_TILE * scale);
    const columns = linesBetween(0, zoom, west - reach, east + reach);
    const rows = linesBetween(1, zoom, north - reach, south + reach);
    for (let i = 0; i + 1 < columns.length; i++) {
      for (let j = 0; j + 1 < rows.length; j++) {
        const a = toPixel({ x: columns[i]!.position, y: rows[j]!.position });
        const b = toPixel({ x: columns[i + 1]!.position, y: rows[j + 1]!.position });
        if (b.px < 0 || b.py < 0 || a.px > TILE_SIZE || a.py > TILE_SIZE) continue;
        const mid = {
          x: (columns[i]!.position + columns[i + 1]!.position) / 2,
          y: (rows[j]!.position + rows[j + 1]!.position) / 2,
        };
        if (nearestCityKm(fromWorld(mid)) > TOWN_KM) continue;
        if (hash(2, Math.round(mid.x * 2 ** 26), Math.round(mid.y * 2 ** 26)) < 0.12) continue;
        const inset = 7;
        const w = b.px - a.px - 2 * inset;
        const h = b.py - a.py - 2 * inset;
        if (w < 6 || h < 6) continue;
        parts.push(
          `<rect x="${round(a.px + inset)}" y="${round(a.py + inset)}" width="${round(w)}" height="${round(h)}" rx="2" fill="${PALETTE.block}"/>`,
        );
      }
    }
  }

  for (const park of PARKS) {
    const points = park.map((corner) => toPixel(toWorld(corner)));
    parts.push(
      `<polygon points="${points.map((p) => `${round(p.px)},${round(p.py)}`).join(' ')}" fill="${PALETTE.park}"/>`,
    );
  }

  for (const river of RIVERS) {
    const width = Math.max(1.5, river.widthM / metresPerPixel(centre.lat, zoom));
    const points = river.points.map((point) => toPixel(toWorld(point)));
    parts.push(
      `<polyline points="${points.map((p) => `${round(p.px)},${round(p.py)}`).join(' ')}" fill="none" stroke="${PALETTE.water}" stroke-width="${round(width)}" stroke-linejoin="round" stroke-linecap="round"/>`,
    );
  }

  // Each street is cut at the crossings of its own level, and each stretch exists on its own.
  const casings: string[] = [];
  const streets: string[][] = [[], [], [], []];
  const stretches = (axis: number, line: GridLine) => {
    const [from, to] = axis === 0 ? [north, south] : [west, east];
    const spacing = 1 / (LINES_PER_TILE * 2 ** line.level);
    // The crossings of its own level, from the last one before the tile to the first one after it.
    const crossings = linesBetween(1 - axis, line.level, from - 2 * spacing, to + 2 * spacing);
    const rank = Math.min(3, zoom - line.level);
    const look = streetLook(rank);
    for (let i = 0; i + 1 < crossings.length; i++) {
      const start = crossings[i]!;
      const end = crossings[i + 1]!;
      if (end.position < from || start.position > to) continue;
      const middle = (start.position + end.position) / 2;
      const at = axis === 0 ? { x: line.position, y: middle } : { x: middle, y: line.position };
      if (!streetExists(line.level, at)) continue;
      if (
        line.level >= DEAD_END_LEVEL &&
        hash(3, axis, line.level, line.index, start.level, start.index) < 0.2
      ) {
        continue;
      }
      const a = toPixel(
        axis === 0 ? { x: line.position, y: start.position } : { x: start.position, y: line.position },
      );
      const b = toPixel(
        axis === 0 ? { x: line.position, y: end.position } : { x: end.position, y: line.position },
      );
      const d = `M${round(a.px)} ${round(a.py)}L${round(b.px)} ${round(b.py)}`;
      if (rank > 0) casings.push(`<path d="${d}" stroke="${look.casing}" stroke-width="${look.width + 2}"/>`);
      streets[rank]!.push(`<path d="${d}" stroke="${look.colour}" stroke-width="${look.width}"/>`);
    }
  };
  for (const line of vertical) stretches(0, line);
  for (const line of horizontal) stretches(1, line);
  parts.push(`<g fill="none" stroke-linecap="round">${casings.join('')}${streets.flat().join('')}</g>`);

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">${parts.join('')}</svg>`;
}
