import { type ReactNode, type Ref, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { useNoticeClearance } from '@/kit/core/useNoticeClearance';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { useNavigator } from '@/platform/navigation';
import styles from './CreateTableFormScaffold.module.css';

export interface CreateTableFormScaffoldProps {
  readonly title: ReactNode;
  /** The scrolling body's element, for the guide to a missing input. */
  readonly bodyRef: Ref<HTMLDivElement>;
  readonly children: ReactNode;
  readonly confirmLabel: string;
  /** The premium green for the confirm button. */
  readonly premium: boolean;
  readonly canConfirm: boolean;
  readonly onConfirm: () => void;
  /** A tap on the confirm button while the form is not complete. */
  readonly onIncompleteConfirm: () => void;
  readonly 'data-testid'?: string;
}

/**
 * The frame of both create-table forms: a white bar with the title and a close button, the inputs in
 * a scrolling column, and a foot with cancel and confirm. Closing and cancelling leave the form as
 * it is; the confirm button is faded until the form is complete. Notices at the bottom stay above the foot.
 */
export function CreateTableFormScaffold(props: CreateTableFormScaffoldProps) {
  useTranslations();
  const navigator = useNavigator();
  const close = () => navigator.pop();
  const foot = useRef<HTMLElement>(null);
  // A failure's notice rises above the buttons, so that the next tap reaches them.
  useNoticeClearance(foot);
  return (
    <div className={styles.page} data-testid={props['data-testid']}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>{props.title}</h1>
        <SorvelIconButton
          icon={<CloseIcon />}
          label={t('generic.close')}
          onPressed={close}
          data-testid="create-table-close"
        />
      </header>
      <div ref={props.bodyRef} className={styles.body} data-testid="create-table-form-body">
        {props.children}
      </div>
      <footer ref={foot} className={styles.bottomBar}>
        <SorvelButtonV2
          className={styles.cancel}
          label={t('createTable.free.cancel')}
          preset="text"
          isSmall={false}
          onTap={close}
          data-testid="create-table-cancel"
        />
        <SorvelButtonV2
          className={styles.confirm}
          label={props.confirmLabel}
          preset={props.premium ? 'tertiary' : 'primary'}
          isSmall={false}
          isDisabled={!props.canConfirm}
          onTap={props.onConfirm}
          onDisabledTap={props.onIncompleteConfirm}
          data-testid="create-table-confirm"
        />
      </footer>
    </div>
  );
}
