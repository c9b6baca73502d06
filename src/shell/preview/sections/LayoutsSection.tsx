/*
 * Shows the page layouts: the directions block, the app bar at several opacities, the title bar,
 * and a full detail page inside a fixed frame. Each section is independent and stateless, and they
 * share one sample restaurant. The detail page is assembled from builder functions that its layout
 * calls, passing a height to the header and an opacity to the bar.
 */
import { useCallback } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DetailLayout } from '@/kit/layout/DetailLayout';
import { OpacityAppBar } from '@/kit/layout/OpacityAppBar';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { SorvelMapAndDirections } from '@/kit/maps/SorvelMapAndDirections';
import { PreviewCase } from '../PreviewSection';
import styles from './LayoutsSection.module.css';

const restaurant = {
  nomeRistorante: 'Trattoria da Enzo al 29',
  latitudineRistorante: 41.8892,
  longitudineRistorante: 12.4697,
};

/** The directions block with and without coordinates. */
export function MapAndDirectionsSection() {
  // The second case leaves the restaurant out altogether, so the block has only an address and a
  // distance of 0 to work with.
  return (
    <>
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
    </>
  );
}

/** The bar over a header picture at three opacities. */
export function OpacityAppBarSection() {
  // The opacity doubles as the React key, so the listed values must stay distinct.
  return (
    <PreviewCase label="opacity 0, 0.5 and 1">
      {[0, 0.5, 1].map((opacity) => (
        <div key={opacity} className={styles.picture}>
          <OpacityAppBar opacity={opacity} restaurant={restaurant} />
        </div>
      ))}
    </PreviewCase>
  );
}

/** The white title bar of the plain screens: title only, with a subtitle, with a trailing action. */
export function TitleAppBarSection() {
  // One leading action shared by the three bars; its handler does nothing, so a tap does not leave
  // the preview.
  const back = { icon: APP_BAR_BACK_GLYPH, label: 'Indietro', onPressed: () => undefined };
  return (
    <PreviewCase label="title, subtitle, trailing action">
      <SorvelTitleAppBar title="Valutazioni" leading={back} />
      <SorvelTitleAppBar title="Trattoria da Enzo" subtitle="sab 14/06, 20:30" leading={back} />
      <SorvelTitleAppBar
        title="Trattoria da Enzo"
        subtitle="sab 14/06, 20:30"
        leading={back}
        trailing={{ icon: 0xe87e, label: 'Annulla', onPressed: () => undefined }}
      />
    </PreviewCase>
  );
}

/** The detail page layout in a phone-high frame. */
export function DetailLayoutSection() {
  // The builders are wrapped in useCallback with empty dependency lists, so they keep the same
  // identity across renders. That is correct while they use only their arguments and module-level
  // values; a builder that starts to read props or state must list them, or it will go on showing
  // old values.
  const header = useCallback((height: number) => <div className={styles.header} style={{ height }} />, []);
  const title = useCallback(() => <span className={styles.headerTitle}>Trattoria da Enzo</span>, []);
  // Twelve rows, numbered 1 to 12, give the page content to scroll.
  const content = useCallback(
    () => (
      <div className={styles.rows}>
        {Array.from({ length: 12 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample rows
          <p key={index} className={styles.row}>
            Riga di contenuto {index + 1}
          </p>
        ))}
      </div>
    ),
    [],
  );
  const bottom = useCallback(
    () => (
      <div className={styles.bottom}>
        <SorvelButtonV2 label="Crea un tavolo qui" onTap={() => {}} />
      </div>
    ),
    [],
  );
  // The opacity comes from the layout, and the restaurant is a module constant, so neither belongs
  // in the dependency list.
  const bar = useCallback(
    (opacity: number) => <OpacityAppBar opacity={opacity} restaurant={restaurant} />,
    [],
  );
  return (
    <PreviewCase label="scroll inside">
      <div className={styles.frame} data-testid="detail-layout-frame">
        <DetailLayout
          appBarBuilder={bar}
          headerBuilder={header}
          headerTitleBuilder={title}
          contentBuilder={content}
          bottomBuilder={bottom}
        />
      </div>
    </PreviewCase>
  );
}
