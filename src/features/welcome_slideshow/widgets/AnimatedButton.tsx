import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { slideshowTextStyles } from './slideshowTextStyles';
import css from './WelcomeSlideshow.module.css';

const ARROW_GLYPH = 0xe818;

export interface AnimatedButtonProps {
  /** Whether the button is grown into its labelled pill (the last page). */
  readonly isExpanded: boolean;
  /** The width it grows to: the screen's (at most 650) less 48. */
  readonly expandedWidth: number;
  readonly onTap: () => void;
}

/**
 * The slideshow's continue button: a yellow 60 × 60 circle with an arrow that grows, in 300 ms, into
 * a wide pill labelled "continue" on the last page. A press shrinks it a little and ticks.
 */
export function AnimatedButton({ isExpanded, expandedWidth, onTap }: AnimatedButtonProps) {
  const [pressed, setPressed] = useState(false);
  const label = t('welcomeSlideshow.button.continueButton', { remote: true });
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={pressed ? `${css.button} ${css.pressed}` : css.button}
      style={{ width: isExpanded ? expandedWidth : 60, borderRadius: isExpanded ? 100 : 30 }}
      aria-label={label}
      onPointerDown={() => {
        setPressed(true);
        void getHapticsAdapter().selectionClick();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      data-testid="slideshow-continue"
      data-expanded={isExpanded}
    >
      <span className={css.arrowLayer} style={{ opacity: isExpanded ? 0 : 1 }} aria-hidden>
        <SorvelIcon codePoint={ARROW_GLYPH} size={24} />
      </span>
      <span className={css.labelLayer} style={{ opacity: isExpanded ? 1 : 0 }} aria-hidden>
        <span style={slideshowTextStyles.body}>{label}</span>
        <SorvelIcon codePoint={ARROW_GLYPH} size={24} />
      </span>
    </button>
  );
}
