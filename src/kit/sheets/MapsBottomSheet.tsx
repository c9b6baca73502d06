/*
 * Lists the map apps reported by the current launcher and opens the tapped one at the given
 * coordinates. The lookup runs once when the sheet mounts; its result fills the state from which
 * the tiles are drawn. A tap goes straight back to the launcher with the place and its title,
 * without touching the navigator.
 */
import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { AutoShrinkText } from '@/kit/text/AutoShrinkText';
import styles from './MapsBottomSheet.module.css';
import { ModalScaffold } from './ModalScaffold';
import { type InstalledMap, mapLauncher } from './mapLauncher';
import { SorvelBottomSheetAppBar } from './SorvelBottomSheetAppBar';

export interface MapsBottomSheetProps {
  readonly latitude: number;
  readonly longitude: number;
  /** The restaurant's name, or empty. */
  readonly markerTitle: string;
}

const pinGlyph = 0xe8ae;
/** The name's one line: the small body size, shrunk down to this before it ends in an ellipsis. */
const NAME_FONT_SIZE = 12;
/**
 * A name that does not fit at size 12 may shrink to 8, and no further.
 */
const NAME_MIN_FONT_SIZE = 8;

/**
 * The launcher's name is shown as it is, except Apple Maps, which gets a translated label. The
 * aria-label carries the full name even when the visible one is cut short, and an app without an
 * icon gets the pin glyph.
 */
function MapTile({ map, onTap }: { map: InstalledMap; onTap: () => void }) {
  const name = map.name === 'Apple Maps' ? t('generic.map') : map.name;
  return (
    <TouchableOpacity onPressed={onTap} pressedOpacity={0.4} aria-label={name}>
      <div className={styles.tile} data-testid="map-app-tile">
        <span className={styles.icon}>
          {map.icon ? (
            <img src={map.icon} alt="" width={64} height={64} />
          ) : (
            <SorvelIcon codePoint={pinGlyph} size={40} />
          )}
        </span>
        <span className={styles.name} data-testid="map-app-name">
          <AutoShrinkText fontSize={NAME_FONT_SIZE} minFontSize={NAME_MIN_FONT_SIZE}>
            {name}
          </AutoShrinkText>
        </span>
      </div>
    </TouchableOpacity>
  );
}

/** Offers the installed map apps for directions to a place; a tap opens one and the sheet stays. */
export function MapsBottomSheet({ latitude, longitude, markerTitle }: MapsBottomSheetProps) {
  // Empty until the lookup answers, and still empty if it fails, so the sheet then shows its title
  // and no tiles.
  const [maps, setMaps] = useState<readonly InstalledMap[]>([]);
  useEffect(() => {
    // Belongs to this one mount: the cleanup clears it, so an answer arriving after the sheet has
    // closed is dropped instead of setting state.
    let shown = true;
    mapLauncher()
      .installedMaps()
      .then((found) => {
        if (shown) setMaps(found);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('restaurant.details.selectMap')} />}
      body={
        <div className={styles.maps}>
          {maps.map((map) => (
            <MapTile
              key={map.id}
              map={map}
              onTap={() => void mapLauncher().showMarker(map, latitude, longitude, markerTitle)}
            />
          ))}
        </div>
      }
    />
  );
}
