/*
 * Lists the map apps that the launcher reports and hands the place to the one tapped. The list is
 * asked for once the sheet has mounted, so the first render has a title bar and no tiles. Each
 * tile passes its own map entry back to the launcher with the coordinates and title from the
 * props.
 */
import { useEffect, useState } from 'react';
import { t } from '@/app/modules/i18n/t';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { ModalScaffold } from './ModalScaffold';
import { type InstalledMap, mapLauncher } from './mapLauncher';
import { SorvelBottomSheetAppBar } from './SorvelBottomSheetAppBar';

export interface MapsBottomSheetProps {
  readonly latitude: number;
  readonly longitude: number;
  /** The restaurant's name, or empty. */
  readonly markerTitle: string;
}

/**
 * Drawn in a tile whose map entry has no icon.
 */
const pinGlyph = 0xe8ae;

/**
 * One app as a bordered icon over its name, cut with an ellipsis when wider than the 80 px tile.
 */
function MapTile({ map, onTap }: { map: InstalledMap; onTap: () => void }) {
  // This exact name is swapped for the translated generic one; the result serves as both visible
  // text and accessible label.
  const name = map.name === 'Apple Maps' ? t('generic.map') : map.name;
  return (
    <TouchableOpacity onPressed={onTap} pressedOpacity={0.4} aria-label={name}>
      <div style={{ width: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span
          style={{
            width: 64,
            height: 64,
            boxSizing: 'border-box',
            borderRadius: 16,
            border: '1px solid #C0C2CC',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {map.icon ? (
            <img src={map.icon} alt="" width={64} height={64} style={{ display: 'block' }} />
          ) : (
            <SorvelIcon codePoint={pinGlyph} size={40} />
          )}
        </span>
        <span
          style={{
            marginTop: 4,
            width: '100%',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            font: 'var(--sorvel-body-small-font, 400 12px/1.33 var(--sorvel-font, "Alexandria", sans-serif))',
            letterSpacing: '0.4px',
            color: 'var(--sorvel-text, #333333)',
          }}
        >
          {name}
        </span>
      </div>
    </TouchableOpacity>
  );
}

/** Offers the installed map apps for directions to a place; a tap opens one and the sheet stays. */
export function MapsBottomSheet({ latitude, longitude, markerTitle }: MapsBottomSheetProps) {
  const [maps, setMaps] = useState<readonly InstalledMap[]>([]);
  // The empty dependency list keeps re-renders from asking again. A failed request is swallowed
  // and leaves the list empty.
  useEffect(() => {
    let shown = true;
    mapLauncher()
      .installedMaps()
      .then((found) => {
        // An answer that arrives after the sheet is gone is dropped, because the cleanup has set
        // the flag to false.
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
        <div style={{ padding: 24, display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 16 }}>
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
