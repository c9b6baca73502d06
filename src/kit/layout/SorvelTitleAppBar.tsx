import type { ReactNode } from 'react';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import styles from './SorvelTitleAppBar.module.css';

/** The back arrow of the app's own icon set. */
export const APP_BAR_BACK_GLYPH = 0xe815;

/** One action of the bar: a glyph (or a drawn icon) with its accessible label. */
export interface AppBarAction {
  readonly icon: number | ReactNode;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}

export interface SorvelTitleAppBarProps {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly leading?: AppBarAction | null;
  readonly trailing?: AppBarAction | ReactNode | null;
}

function isAction(value: unknown): value is AppBarAction {
  return typeof value === 'object' && value !== null && 'onPressed' in value && 'label' in value;
}

function ActionButton({ action }: { readonly action: AppBarAction }) {
  return (
    <SorvelIconButton
      icon={action.icon}
      onPressed={action.onPressed}
      label={action.label}
      color={SorvelColors.text}
      size={24}
      data-testid={action.testId}
    />
  );
}

/** The white title bar of the plain screens: leading action, centred title over a subtitle, trailing slot. */
export function SorvelTitleAppBar({ title, subtitle, leading, trailing }: SorvelTitleAppBarProps) {
  return (
    <header className={styles.bar}>
      <span className={styles.slot}>{leading ? <ActionButton action={leading} /> : null}</span>
      <span className={styles.titles}>
        <h1 className={styles.title}>{title}</h1>
        {subtitle ? <p className={styles.subtitle}>{subtitle}</p> : null}
      </span>
      <span className={styles.slot}>
        {isAction(trailing) ? <ActionButton action={trailing} /> : trailing}
      </span>
    </header>
  );
}
