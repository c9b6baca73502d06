/*
 * Draws the kit's failed, empty, loading and navigation-list states on the preview page with fixed
 * texts and no data source behind them. Each exported section stands alone and wraps its samples
 * in labelled cases. Two sections hold state of their own: the error section counts retries, and
 * the overlay section holds a flag that a timer turns off again. In both, the state also feeds the
 * case label, so the effect of a tap can be read from the page.
 */
import { useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelRestaurantReviewsCard } from '@/kit/cards/SorvelRestaurantReviewsCard';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelNavigationList } from '@/kit/lists/SorvelNavigationList';
import { SorvelNavigationListTile } from '@/kit/lists/SorvelNavigationListTile';
import { LoadingOverlay } from '@/kit/states/LoadingOverlay';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { SorvelLoadingOverlay } from '@/kit/states/SorvelLoadingOverlay';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import styles from './StatesSection.module.css';

/** The failed states. */
export function ErrorStatesSection() {
  // Each retry adds one to the count and the label shows it: after two taps it reads "center error
  // (retries: 2)". The error view itself stays up, because nothing here can succeed.
  const [retries, setRetries] = useState(0);
  return (
    <PreviewCase label={`center error (retries: ${retries})`}>
      <SorvelCenterError onRetry={() => setRetries(retries + 1)} />
    </PreviewCase>
  );
}

/** The failed state of the maintenance screen: warning picture and a description. */
export function WarningStateSection() {
  // The retry callback is empty, so a tap changes nothing in this section; the counting case is
  // the one in ErrorStatesSection.
  return (
    <PreviewCase label="center error, warning picture with description">
      <SorvelCenterError
        image={SorvelAssets.warning}
        description="Siamo in manutenzione"
        onRetry={() => {}}
      />
    </PreviewCase>
  );
}

/** The empty state and the loading animation. */
export function EmptyAndLoadingSection() {
  // The first indicator passes no colour and so shows the component's own default, while the
  // second overrides it with the tertiary colour. A change of that default must be matched in the
  // case label, which names both colours.
  return (
    <>
      <PreviewCase label="empty list">
        <SorvelEmptyList title="Nessun tavolo" subtitle="Crea il primo tavolo della tua zona" />
      </PreviewCase>
      <PreviewCase label="loading indicator 150 black, 80 green">
        <PreviewRow>
          <SorvelLoadingIndicator size={150} />
          <SorvelLoadingIndicator size={80} color={SorvelColors.tertiary} />
        </PreviewRow>
      </PreviewCase>
    </>
  );
}

/** The veils over a busy screen. */
export function OverlaysSection() {
  // One flag drives three things together: the case label, the overlay's visibility and the
  // button's text.
  const [veil, setVeil] = useState(false);
  return (
    <>
      <PreviewCase label={`loading overlay (${veil ? 'shown' : 'hidden'})`}>
        <LoadingOverlay isVisible={veil} isSmall>
          <div className={styles.busyContent}>
            <SorvelButtonV2
              label={veil ? 'Blocked' : 'Show veil for 2 s'}
              onTap={() => {
                // The button sits inside the overlay it raises, so the case also shows how content
                // under the veil looks, with the text changed to "Blocked".
                setVeil(true);
                // No request runs here whose end could lower the veil, so a timer does it after
                // 2000 ms.
                setTimeout(() => setVeil(false), 2000);
              }}
            />
          </div>
        </LoadingOverlay>
      </PreviewCase>
      <PreviewCase label="full loading overlay">
        <div className={styles.overlayFrame}>
          <SorvelLoadingOverlay />
        </div>
      </PreviewCase>
    </>
  );
}

/** Menus and the reviews card. */
export function NavigationListSection() {
  // The tiles are passed as an array, so each needs a key of its own. Their order follows the
  // label: tappable, square leading, loading, without tap. The loading tile passes null as its
  // leading, and the last one leaves out onTap altogether instead of passing an empty function.
  return (
    <>
      <PreviewCase label="navigation list: tappable, square leading, loading, without tap">
        <SorvelNavigationList
          title="Account"
          tiles={[
            <SorvelNavigationListTile
              key="a"
              title="Modifica profilo"
              subtitle="Nome, foto, interessi"
              leading={<SorvelIcon codePoint={0xe815} size={20} />}
              trailing={<SorvelIcon codePoint={0xe810} size={20} />}
              onTap={() => {}}
            />,
            <SorvelNavigationListTile
              key="b"
              title="Premi"
              isSquareLeading
              leading={<div className={styles.squareLeading} />}
              onTap={() => {}}
            />,
            <SorvelNavigationListTile key="c" title="Caricamento" isLoading leading={null} />,
            <SorvelNavigationListTile
              key="d"
              title="Non toccabile"
              leading={<SorvelIcon codePoint={0xea4d} size={20} />}
            />,
          ]}
        />
      </PreviewCase>
      <PreviewCase label="restaurant reviews card">
        <SorvelRestaurantReviewsCard scoreText="92%" reviewCount={37} />
      </PreviewCase>
    </>
  );
}
