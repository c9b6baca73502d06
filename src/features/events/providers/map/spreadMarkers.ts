import { LatLong } from '@/kit/maps/coordinates/LatLong';
import type { DynamicMapMarker } from '@/kit/maps/dynamic_map/DynamicMapMarker';
import { computeDistanceBetween } from './markerDistances';

/** Pins nearer than this (in metres) to a pin of a cluster join it; exactly this far stays apart. */
export const CLUSTER_THRESHOLD_M = 10;
/** The radius, in degrees of latitude, of the circle a cluster's pins are spread on (about 20 m). */
export const SPREAD_RADIUS_DEG = 0.00017966223499820338;

/**
 * Single-linkage clusters, gathered breadth first in list order: a pin joins the cluster of any pin
 * of it that lies less than 10 m away.
 */
export function clusterMarkers(pins: readonly DynamicMapMarker[]): DynamicMapMarker[][] {
  const clusters: DynamicMapMarker[][] = [];
  const visited = new Set<string>();
  for (const pin of pins) {
    if (visited.has(pin.id)) continue;
    const cluster = [pin];
    visited.add(pin.id);
    const queue = [pin];
    for (let head = 0; head < queue.length; head++) {
      const taken = queue[head] as DynamicMapMarker;
      for (const other of pins) {
        if (visited.has(other.id)) continue;
        if (computeDistanceBetween(taken.position, other.position) < CLUSTER_THRESHOLD_M) {
          cluster.push(other);
          visited.add(other.id);
          queue.push(other);
        }
      }
    }
    clusters.push(cluster);
  }
  return clusters;
}

/**
 * The pins with every cluster of two or more spread evenly on a circle of about 20 m around its
 * mean position (the longitude step widened by the narrowing of its degrees); a lone pin stays.
 */
export function separateMarkers(
  markers: ReadonlyMap<string, DynamicMapMarker>,
): Map<string, DynamicMapMarker> {
  const spread = new Map<string, DynamicMapMarker>();
  for (const cluster of clusterMarkers([...markers.values()])) {
    const n = cluster.length;
    if (n === 1) {
      const [only] = cluster as [DynamicMapMarker];
      spread.set(only.id, only);
      continue;
    }
    const meanLat = cluster.reduce((sum, pin) => sum + pin.position.latitudine, 0) / n;
    const meanLng = cluster.reduce((sum, pin) => sum + pin.position.longitudine, 0) / n;
    const cosLat = Math.cos((meanLat * Math.PI) / 180);
    cluster.forEach((pin, j) => {
      const angle = ((2 * Math.PI) / n) * j;
      const position = new LatLong(
        meanLat + Math.sin(angle) * SPREAD_RADIUS_DEG,
        meanLng + (Math.cos(angle) * SPREAD_RADIUS_DEG) / cosLat,
      );
      spread.set(pin.id, { ...pin, position });
    });
  }
  return spread;
}
