import { useEffect, useRef, useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sorvelTextTheme } from '@/core/theme/textTheme';
import { getTextWidth } from '@/kit/core/getTextWidth';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './TheForkAnimatedChip.module.css';

const ARROW_GLYPH = 0xe818;
/** The shortest time a label stays. */
export const THE_FORK_MIN_SWITCH_MS = 3000;

/** The chip's labels, in the order they follow one another. */
export const CHIP_CONTENTS = ['theFork', 'sorvelPoint', 'allRestaurants'] as const;
export type TheForkChipContent = (typeof CHIP_CONTENTS)[number];

/** The label after `content` in the cycle. */
export function nextChipContent(content: TheForkChipContent): TheForkChipContent {
  return CHIP_CONTENTS[(CHIP_CONTENTS.indexOf(content) + 1) % CHIP_CONTENTS.length] as TheForkChipContent;
}

/** How long each label stays: the remote setting, at least 3 s. */
export function theForkSwitchMs(): number {
  return Math.max(SorvelRemoteConfig.instance.the_fork_switch_duration_ms, THE_FORK_MIN_SWITCH_MS);
}

function ChipLabel({ content }: { readonly content: TheForkChipContent }) {
  switch (content) {
    case 'theFork':
      return (
        <>
          <img src={SorvelAssets.theFork} alt="TheFork" height={24} className={styles.logo} />
          <SorvelIcon codePoint={ARROW_GLYPH} size={16} color="var(--sorvel-the-fork-green)" />
        </>
      );
    case 'sorvelPoint':
      return (
        <>
          <img src={SorvelAssets.sorvelPointLogo} alt="Sorvel Point" height={16} className={styles.logo} />
          <SorvelIcon codePoint={ARROW_GLYPH} size={16} color="var(--sorvel-text)" />
        </>
      );
    case 'allRestaurants':
      return (
        <>
          <span className={styles.text}>{t('createTable.allRestaurants', { remote: true })}</span>
          <SorvelIcon codePoint={ARROW_GLYPH} size={16} color="var(--sorvel-text)" />
        </>
      );
  }
}

/** Whether the page draws `element` now: not hidden by an ancestor's visibility or display, nor by a page in the background. */
function isDrawn(element: Element | null): boolean {
  if (!element || document.visibilityState === 'hidden') return false;
  return element.checkVisibility?.({ visibilityProperty: true }) ?? true;
}

/**
 * The pill beside the create-table title that cycles through TheFork, the own points programme and
 * all restaurants, each sliding in from the right; a tap opens the create-table flow. Drawn only when
 * the remote setting allows.
 */
export function TheForkAnimatedChip({ onTap }: { readonly onTap: () => void }) {
  const [shown, setShown] = useState<TheForkChipContent>('allRestaurants');
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // A chip under another screen or on a tab not shown keeps its label: nothing would see it change.
    const timer = setInterval(() => {
      if (isDrawn(box.current)) setShown(nextChipContent);
    }, theForkSwitchMs());
    return () => clearInterval(timer);
  }, []);
  if (!SorvelRemoteConfig.instance.enable_the_fork_button_in_home) return null;
  const width =
    shown === 'allRestaurants'
      ? getTextWidth(t('createTable.allRestaurants', { remote: true }), {
          ...sorvelTextTheme.bodySmall,
          fontWeight: 600,
        }) +
        24 +
        16
      : 120;
  const next = nextChipContent(shown);
  return (
    <TouchableOpacity
      onPressed={onTap}
      className={styles.pill}
      data-testid="the-fork-chip"
      data-content={shown}
    >
      <span ref={box} className={styles.box} style={{ width }}>
        {CHIP_CONTENTS.map((content) => {
          const offset = content === shown ? 0 : content === next ? 25 : -25;
          return (
            <span
              key={content}
              className={styles.label}
              style={{ transform: `translateX(${offset}px)`, opacity: content === shown ? 1 : 0 }}
              aria-hidden={content === shown ? undefined : true}
            >
              <ChipLabel content={content} />
            </span>
          );
        })}
      </span>
    </TouchableOpacity>
  );
}
