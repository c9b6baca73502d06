import { useEffect, useRef, useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { AnimationController } from '@/kit/dorsk/animation/AnimationController';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import { useProvider } from '@/platform/providers';
import { logoShakeOffset } from './logoShake';
import styles from './SorvelLogo.module.css';

/** The widest the premium or basic logo may be. */
const LOGO_MAX_WIDTH = 135;
const SHAKE_MS = 500;

/** The logo image; a tap shakes it once the configuration is the backend's, never twice at once. */
function ShakingLogo({ src, canShake, raised }: { src: string; canShake: boolean; raised: 2 | 6 }) {
  const image = useRef<HTMLImageElement>(null);
  const [controller] = useState(() => new AnimationController({ duration: SHAKE_MS }));

  useEffect(() => {
    const draw = () => {
      const element = image.current;
      if (element) element.style.translate = `${logoShakeOffset(controller.value)}px 0`;
    };
    controller.addListener(draw);
    return () => controller.dispose();
  }, [controller]);

  const shake = () => {
    if (!canShake || controller.isAnimating) return;
    void controller.forward().then(() => controller.animateTo(0, SHAKE_MS));
  };

  return (
    <button type="button" className={styles.button} onClick={shake} aria-label="Sorvel">
      <img
        ref={image}
        src={src}
        alt=""
        className={`${styles.logo} ${raised === 2 ? styles.raised2 : styles.raised6}`}
      />
    </button>
  );
}

export interface SorvelLogoProps {
  /** The plain logo whatever the configuration (the home app bar). */
  readonly forceDefault: boolean;
}

/**
 * The app-bar logo. Unless told to stay plain, and given more than 135 of width, it is the premium
 * one once the member's configuration is the backend's and the basic one before (or after a failed
 * load); otherwise the plain one.
 */
export function SorvelLogo({ forceDefault }: SorvelLogoProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const configuration = useProvider(configurationProvider);
  const fromBackend = configuration.valueOrNull !== null && configuration.valueOrNull.error == null;
  const wide = (size?.width ?? 0) > LOGO_MAX_WIDTH;
  const branded = !forceDefault && wide;
  const src = branded
    ? fromBackend
      ? SorvelAssets.sorvelAppBarPremium
      : SorvelAssets.sorvelAppBarFree
    : SorvelAssets.sorvelAppBarDefault;
  return (
    <div ref={box} className={styles.box} data-testid="sorvel-logo" data-logo={src}>
      <ShakingLogo src={src} canShake={fromBackend} raised={branded ? 2 : 6} />
    </div>
  );
}
