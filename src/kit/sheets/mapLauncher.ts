import googleMapIconUrl from '@/assets/images/map_app_google.svg';
import openStreetMapIconUrl from '@/assets/images/map_app_osm.svg';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';

/** A map app the device offers for directions. */
export interface InstalledMap {
  readonly id: string;
  /** As the device names it ("Google Maps", "Apple Maps"). */
  readonly name: string;
  /** Address of its icon, when the device gives one. */
  readonly icon?: string;
}

/** The device's map-launching service. */
export interface MapLauncher {
  /** The installed map apps, in the order the device reports them. */
  installedMaps(): Promise<readonly InstalledMap[]>;
  /** Opens `map` with a marker at the coordinates, titled `title`. */
  showMarker(map: InstalledMap, latitude: number, longitude: number, title: string): Promise<void>;
}

const webMaps: readonly (InstalledMap & { readonly address: (lat: number, lng: number) => string })[] = [
  {
    id: 'google',
    name: 'Google Maps',
    icon: googleMapIconUrl,
    address: (lat, lng) => `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`,
  },
  {
    id: 'osm',
    name: 'OpenStreetMap',
    icon: openStreetMapIconUrl,
    address: (lat, lng) => `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`,
  },
];

/** The map services every browser can open, as https pages, each with our own picture of a map. */
export const webMapLauncher: MapLauncher = {
  installedMaps: () => Promise.resolve(webMaps.map(({ id, name, icon }) => ({ id, name, icon }))),
  async showMarker(map, latitude, longitude) {
    const known = webMaps.find((candidate) => candidate.id === map.id);
    if (!known || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    await openOutsideAddress(known.address(latitude, longitude));
  },
};

let current: MapLauncher = webMapLauncher;

/** The map-launching service in use. */
export const mapLauncher = (): MapLauncher => current;

/** Substitutes the service (the Android shell's, or a fake in tests). */
export function setMapLauncher(launcher: MapLauncher): void {
  current = launcher;
}
