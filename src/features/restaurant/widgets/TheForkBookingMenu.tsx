/*
 * Keeps one open flag that the button toggles and that document-wide listeners can clear. The
 * listeners exist only while the menu is open, and the ref on the outer box tells them which
 * presses fall inside.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import styles from './TheForkBookingMenu.module.css';

/** The vertical three dots. */
const MORE_GLYPH = 0xee71;

export interface TheForkBookingMenuProps {
  /** The one item: forget the member's saved reservation details. */
  readonly onClearData: () => void;
}

/** The booking page's menu button and its one-item menu; Escape or a tap elsewhere closes it. */
export function TheForkBookingMenu({ onClearData }: TheForkBookingMenuProps) {
  const [open, setOpen] = useState(false);
  // Wraps the button as well as the menu. Without the button inside, a press on it would close the
  // menu on pointerdown and the click that follows would toggle it open again.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    // Serves both events: a key closes the menu only when it is Escape, a press only when its
    // target lies outside the box.
    const close = (event: Event) => {
      if (
        event instanceof KeyboardEvent ? event.key === 'Escape' : !box.current?.contains(event.target as Node)
      )
        setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', close);
    // Runs when the menu closes or the component unmounts, and must pass the same function that
    // was added, or the listeners would stay.
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', close);
    };
  }, [open]);
  return (
    <div className={styles.box} ref={box}>
      <SorvelIconButton
        icon={MORE_GLYPH}
        color={SorvelColors.theForkGreen}
        label={t('theForkReservationInfoDialog.menu')}
        onPressed={() => setOpen((shown) => !shown)}
        data-testid="thefork-menu"
      />
      {open ? (
        <div role="menu" className={styles.menu}>
          <button
            type="button"
            role="menuitem"
            className={styles.item}
            onClick={() => {
              setOpen(false);
              onClearData();
            }}
          >
            {t('theForkReservationInfoDialog.clearSavedData')}
          </button>
        </div>
      ) : null}
    </div>
  );
}
