import { type ReactNode, useId } from 'react';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { type NavigatorController, useModalLabel, useNavigator } from '@/platform/navigation';
import styles from './SorvelBottomSheetAppBar.module.css';

export interface SorvelBottomSheetAppBarProps {
  readonly title: string;
  /** Close button at the right end; true unless told. */
  readonly showClose?: boolean;
  /** Back button at the left end; false unless told. */
  readonly showBack?: boolean;
  /** Icons of 32 instead of 24 and the large title style. */
  readonly isLarge?: boolean;
  /** The buttons act on the app's root navigator instead of the nearest one. */
  readonly useRootNavigator?: boolean;
  readonly onTitleDoubleTap?: (() => void) | null;
  /** The sheets' background unless given. */
  readonly backgroundColor?: ColorValue | null;
  /** Placed before the close button. */
  readonly action?: ReactNode;
}

const iconColor = SorvelColors.text;
const backGlyph = 0xe815;

/**
 * Steps back in `navigator`. On the first page of a navigator nested in a sheet there is nothing to
 * step back to, so the sheet that holds it is closed instead of leaving it without pages.
 */
export function stepBack(navigator: NavigatorController): void {
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  const parent = navigator.parent;
  const host = navigator.hostRoute;
  if (parent && host?.isActive) parent.closeRoute(host);
}

/** The title bar of a bottom sheet: a centred title with optional back and close buttons, 56 high. */
export function SorvelBottomSheetAppBar({
  title,
  showClose = true,
  showBack = false,
  isLarge = false,
  useRootNavigator = false,
  onTitleDoubleTap,
  backgroundColor,
  action,
}: SorvelBottomSheetAppBarProps) {
  const nearest = useNavigator();
  const titleId = useId();
  useModalLabel(titleId);
  const navigator = useRootNavigator ? nearest.root : nearest;
  const size = isLarge ? 32 : 24;
  const background =
    backgroundColor === undefined || backgroundColor === null
      ? undefined
      : { background: cssColor(backgroundColor) };
  const onBack = () => stepBack(navigator);
  return (
    <header className={styles.bar} style={background}>
      {showBack ? (
        <div className={styles.leading}>
          <SorvelIconButton
            icon={backGlyph}
            size={size}
            color={iconColor}
            padding={0}
            label={t('generic.back')}
            onPressed={onBack}
          />
        </div>
      ) : null}
      <h2
        id={titleId}
        className={`${styles.title} ${isLarge ? styles.large : styles.medium}`}
        onDoubleClick={onTitleDoubleTap ?? undefined}
      >
        {title}
      </h2>
      {(action !== undefined && action !== null) || showClose ? (
        <div className={styles.trailing}>
          {action ?? null}
          {showClose ? (
            <SorvelIconButton
              icon={<CloseIcon size={size} color={cssColor(iconColor)} />}
              size={size}
              color={iconColor}
              padding={0}
              label={t('generic.close')}
              onPressed={onBack}
            />
          ) : null}
        </div>
      ) : null}
    </header>
  );
}
