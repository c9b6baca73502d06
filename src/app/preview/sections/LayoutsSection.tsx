/*
 * Draws the directions block, the app bar at fixed opacities and the whole detail layout, all from
 * constant sample data and without state. In the last section control runs the other way:
 * DetailLayout receives builder functions, passes a height to the header builder and an opacity to
 * the bar builder, and places what they return.
 */
import { useCallback } from 'react';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { SorvelButtonV2 } from '@/app/widgets/buttons/SorvelButtonV2';
import { DetailLayout } from '@/app/widgets/layout/DetailLayout';
import { OpacityAppBar } from '@/app/widgets/layout/OpacityAppBar';
import { SorvelMapAndDirections } from '@/app/widgets/maps/SorvelMapAndDirections';
import { PreviewCase, PreviewSection } from '../PreviewSection';

/**
 * Shared by the directions block and by both uses of OpacityAppBar, so an edit here changes all
 * three sections.
 */
const restaurant = {
  nomeRistorante: 'Trattoria da Enzo al 29',
  latitudineRistorante: 41.8892,
  longitudineRistorante: 12.4697,
};

/** The directions block with and without coordinates. */
export function MapAndDirectionsSection() {
  // The second case leaves out the whole restaurant, not just its coordinates, and gives a
  // distance of 0; the first uses 12.04 so that the formatting of decimals can be seen.
  return (
    <PreviewSection id="map-directions" title="Directions">
      <PreviewCase label="with coordinates and distance">
        <SorvelMapAndDirections
          restaurant={restaurant}
          address="Via dei Genovesi 29, Roma"
          distanceKm={12.04}
        />
      </PreviewCase>
      <PreviewCase label="without coordinates">
        <SorvelMapAndDirections address="Indirizzo sconosciuto" distanceKm={0} />
      </PreviewCase>
    </PreviewSection>
  );
}

/** The bar over a header picture at three opacities. */
export function OpacityAppBarSection() {
  // Each opacity doubles as the React key, so the listed values must stay distinct. The grey
  // backdrop makes the bar's transparency visible.
  return (
    <PreviewSection id="opacity-app-bar" title="Bar over a picture">
      <PreviewCase label="opacity 0, 0.5 and 1">
        {[0, 0.5, 1].map((opacity) => (
          <div key={opacity} style={{ background: '#9E9E9E' }}>
            <OpacityAppBar opacity={opacity} restaurant={restaurant} />
          </div>
        ))}
      </PreviewCase>
    </PreviewSection>
  );
}

/** The detail page layout in a phone-high frame. */
export function DetailLayoutSection() {
  // The header takes exactly the height it is handed, so the layout decides its size. The empty
  // dependency lists here and below keep each builder the same function across renders; they hold
  // because the builders read only module-level values and their arguments. A builder that used
  // state or props would have to list them, or it would keep drawing old values.
  const header = useCallback(
    (height: number) => <div style={{ height, background: 'linear-gradient(160deg, #FCDA15, #1F8E6F)' }} />,
    [],
  );
  const title = useCallback(
    () => (
      <span style={textStyleCss(SorvelTextStyles.largeTitle, { color: '#FFFFFF' })}>Trattoria da Enzo</span>
    ),
    [],
  );
  // The paragraphs' own margins are set to 0 so that the 16 px gap alone spaces the twelve rows;
  // margins do not collapse in a flex column and would add to it.
  const content = useCallback(
    () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {Array.from({ length: 12 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
          <p key={index} style={{ ...textStyleCss(SorvelTextStyles.mediumBody), margin: 0 }}>
            Riga di contenuto {index + 1}
          </p>
        ))}
      </div>
    ),
    [],
  );
  const bottom = useCallback(
    () => (
      <div style={{ padding: 16, background: '#FFFFFF' }}>
        <SorvelButtonV2 label="Crea un tavolo qui" onTap={() => {}} />
      </div>
    ),
    [],
  );
  // Here the opacity comes from the layout, unlike the fixed 0, 0.5 and 1 of the section above.
  const bar = useCallback(
    (opacity: number) => <OpacityAppBar opacity={opacity} restaurant={restaurant} />,
    [],
  );
  // The fixed 640 px height bounds the layout within the much longer preview page.
  return (
    <PreviewSection id="detail-layout" title="Detail page">
      <PreviewCase label="scroll inside">
        <div style={{ height: 640, border: '1px solid #EBEBEB' }} data-testid="detail-layout-frame">
          <DetailLayout
            appBarBuilder={bar}
            headerBuilder={header}
            headerTitleBuilder={title}
            contentBuilder={content}
            bottomBuilder={bottom}
          />
        </div>
      </PreviewCase>
    </PreviewSection>
  );
}
