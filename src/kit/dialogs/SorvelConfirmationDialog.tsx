import { useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import type { ColorValue } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNavigator, useRoute, useRouteLife } from '@/platform/navigation';
import { DialogHeaderIcon } from './DialogHeaderIcon';
import { SorvelDialog } from './SorvelDialog';
import styles from './SorvelDialog.module.css';

/**
 * A confirm or cancel action. Its result (or what its promise gives) decides: false keeps the dialog
 * open; true, nothing or a failure closes it.
 */
export type ConfirmationAction = () => unknown;

export interface ConfirmationDialogOptions {
  readonly description?: string | null;
  /** Header glyph; the info glyph 0xEB96 unless given. */
  readonly icon?: number | null;
  /** Header colour; the outline grey unless given. */
  readonly iconColor?: ColorValue | null;
  /** An image (its address) shown as header instead of the icon. */
  readonly appIcon?: string | null;
  /** Width of that image; 40 unless given (its height is always 40). */
  readonly appIconWidth?: number;
  /** Label of the confirm button; the translation of "generic.confirm" unless given. */
  readonly confirm?: string | null;
  /** Label of the cancel button; the translation of "generic.cancel" unless given. */
  readonly cancel?: string | null;
  readonly onCancel?: ConfirmationAction | null;
  readonly isCancelDisabled?: boolean;
  readonly isConfirmDisabled?: boolean;
}

export interface SorvelConfirmationDialogProps extends ConfirmationDialogOptions {
  readonly title: string;
  readonly onConfirm: ConfirmationAction;
}

export const defaultConfirmationIcon = 0xeb96;
export const defaultConfirmationIconColor: ColorValue = SorvelColors.outline;

/** Runs an action; a failure counts as success, so it closes the dialog. */
async function outcomeOf(action: ConfirmationAction): Promise<boolean> {
  try {
    return (await action()) !== false;
  } catch {
    return true;
  }
}

/**
 * The shared yes/no dialog. While an action runs the confirm button shows its spinner and further taps
 * on it are ignored, so the action never runs twice. An action answering false keeps the dialog open.
 */
export function SorvelConfirmationDialog(props: SorvelConfirmationDialogProps) {
  const { title, description, icon, iconColor, appIcon, appIconWidth = 40, onCancel } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const life = useRouteLife();
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);

  const close = () => {
    if (route.isActive) navigator.closeRoute(route);
  };

  const run = async (action: ConfirmationAction) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const closes = await outcomeOf(action);
    running.current = false;
    if (!life.isMounted()) return;
    setLoading(false);
    if (closes) close();
  };

  const onConfirmPressed = () => run(props.onConfirm);
  const onCancelPressed = () => {
    if (!onCancel) {
      close();
      return;
    }
    return run(onCancel);
  };

  const header = appIcon ? (
    <span className={styles.appIcon} style={{ width: appIconWidth }}>
      <img src={appIcon} alt="" width={appIconWidth} height={40} />
    </span>
  ) : (
    <DialogHeaderIcon
      icon={icon ?? defaultConfirmationIcon}
      color={iconColor ?? defaultConfirmationIconColor}
    />
  );

  const body = description ? (
    <p className={styles.description} data-testid="confirmation-description">
      {description}
    </p>
  ) : (
    <span />
  );

  const actions = [
    props.isCancelDisabled ? null : (
      <SorvelButtonV2
        key="cancel"
        label={props.cancel ?? t('generic.cancel')}
        preset="muted"
        isExpanded
        onTap={onCancelPressed}
        data-testid="confirmation-cancel"
      />
    ),
    props.isConfirmDisabled ? null : (
      <SorvelButtonV2
        key="confirm"
        label={props.confirm ?? t('generic.confirm')}
        preset="primaryBlack"
        isLoading={isLoading}
        onTap={onConfirmPressed}
        data-testid="confirmation-confirm"
      />
    ),
  ].filter((action) => action !== null);

  return <SorvelDialog header={header} title={title} body={body} actions={actions} />;
}
