/*
 * Asks for one compatibility value and posts it after the dialog is gone. Both groups of items
 * write to the same `selected` state, so one choice holds across them, and that state also decides
 * whether the bottom button reads skip or confirm. Both buttons run the same `close`, which pops
 * and then posts only if something was chosen. The post runs in `sendCompatibility`, outside the
 * component, with the provider ref it needs to report a failure.
 */
import { useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { UserService } from '@/data/services/UserService';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialogSurface } from '@/kit/dialogs/SorvelDialogSurface';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { log } from '@/platform/logging/logger';
import { useModalLabel, useNavigator } from '@/platform/navigation';
import { type ProviderRef, useProviderRef } from '@/platform/providers';
import {
  type CompatibilityEntry,
  HIGHLIGHTED_COMPATIBILITIES,
  OTHER_COMPATIBILITIES,
} from '../providers/compatibilityScale';
import styles from './UserCompatibilityDialog.module.css';

/**
 * Posts the compatibility answer about a participant. A failure is printed and shown through the
 * app's message queue, which outlives the dialog, so the member learns of it after the dialog closed.
 */
export async function sendCompatibility(ref: ProviderRef, memberId: number, value: number): Promise<void> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it slip
    // past the catch. The service takes the value first and the member second, the reverse of this
    // function's own order.
    await new UserService().rateUserCompatibility(value, memberId);
  } catch (error) {
    // The error ends here and is not thrown again, which is why the dialog can start the post
    // without awaiting it.
    log.debug('❌ rateUserCompatibility: ', error);
    showFailureNotice(error, ref);
  }
}

/**
 * One answer of the scale, drawn with its picture if it has one and with its icon otherwise. It
 * keeps no state: whether it is pressed follows from comparing its value with `selected`.
 */
function CompatibilityItem({
  entry,
  selected,
  highlighted,
  onSelected,
}: {
  readonly entry: CompatibilityEntry;
  readonly selected: number | null;
  readonly highlighted: boolean;
  readonly onSelected: (value: number) => void;
}) {
  return (
    <button
      type="button"
      className={highlighted ? `${styles.item} ${styles.highlighted}` : styles.item}
      aria-pressed={selected === entry.value}
      data-testid={`compatibility-${entry.value}`}
      onClick={() => onSelected(entry.value)}
    >
      {entry.image ? (
        <img className={styles.picture} src={entry.image} alt="" />
      ) : (
        <SorvelIcon codePoint={entry.icon ?? 0} size={24} />
      )}
      {t(entry.labelKey)}
    </button>
  );
}

/**
 * How compatible the member felt with a participant just marked present. Skip closes it without
 * posting; confirm closes it and posts the chosen value.
 */
export function UserCompatibilityDialog({ user }: { readonly user: SorvelUser }) {
  useTranslations();
  const navigator = useNavigator();
  const ref = useProviderRef();
  // Shared by the heading and the modal label, so the dialog is named by the question with the
  // participant's name in it.
  const titleId = useRef(`compatibility-${user.idUtente}`).current;
  useModalLabel(titleId);
  // Null means nothing chosen yet. Items only ever set a value, so after the first tap the choice
  // can be changed but not withdrawn, and skip does not come back.
  const [selected, setSelected] = useState<number | null>(null);

  // Pops first, so the member does not wait for the backend. The comparison with null matters
  // because 0 is a real answer: choosing it posts 0, while skipping posts nothing.
  const close = () => {
    navigator.pop();
    if (selected !== null) void sendCompatibility(ref, user.idUtente, selected);
  };

  // Passes the state setter straight to the item, so a choice in one group releases the one in the
  // other.
  const item = (entry: CompatibilityEntry, highlighted: boolean) => (
    <CompatibilityItem
      key={entry.value}
      entry={entry}
      selected={selected}
      highlighted={highlighted}
      onSelected={setSelected}
    />
  );

  return (
    <SorvelDialogSurface className={styles.surface} testId="compatibility-dialog">
      <div className={styles.scroll}>
        <span className={styles.avatar}>
          <SorvelCachedNetworkImage imageUrl={user.avatar ?? ''} width={88} height={88} fit="cover" />
        </span>
        <h2 id={titleId} className={styles.title}>
          {t('profile.activity.ratings.rateCompatibility', { translationParams: { name: user.nome ?? '' } })}
        </h2>
        <div className={styles.box}>
          {HIGHLIGHTED_COMPATIBILITIES.map((entry) => item(entry, true))}
          <p className={styles.note}>{t('profile.activity.compatibilities.notificationMessage')}</p>
        </div>
        <div className={styles.group}>{OTHER_COMPATIBILITIES.map((entry) => item(entry, false))}</div>
        {selected === null ? (
          <SorvelButtonV2
            preset="text"
            label={t('generic.skip')}
            onTap={close}
            data-testid="compatibility-skip"
          />
        ) : (
          <SorvelButtonV2 label={t('generic.confirm')} onTap={close} data-testid="compatibility-confirm" />
        )}
      </div>
    </SorvelDialogSurface>
  );
}
