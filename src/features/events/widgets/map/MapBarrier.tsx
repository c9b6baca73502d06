import { useProvider, useProviderRef } from '@/platform/providers';
import { mapProvider } from '../../providers/map/mapProvider';
import styles from './MapOverlays.module.css';

/** While the carousel is open, takes every touch on the map and closes it; absent otherwise. */
export function MapBarrier() {
  const ref = useProviderRef();
  const isPanelVisible = useProvider(mapProvider('').select((state) => state.isPanelVisible));
  if (!isPanelVisible) return null;
  const hide = () => ref.read(mapProvider('').notifier).hidePanel();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a touch barrier over the map; from the keyboard the carousel closes with Escape
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same
    <div className={styles.barrier} data-testid="map-barrier" onPointerDown={hide} onClick={hide} />
  );
}
