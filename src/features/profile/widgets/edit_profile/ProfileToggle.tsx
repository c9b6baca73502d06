import { useState } from 'react';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelSwitch } from '@/kit/fields/SorvelSwitch';
import { useProvider } from '@/platform/providers';
import styles from './EditProfileRows.module.css';

export interface ProfileToggleProps {
  readonly label: string;
  /** The member's stored value; the switch shows it until the member is read again. */
  readonly value: boolean;
  readonly onChanged: (value: boolean) => Promise<void>;
  readonly 'data-testid'?: string;
}

/** A consent switch of the member's account; it ignores touches while its change runs or the member reloads. */
export function ProfileToggle({ label, value, onChanged, ...rest }: ProfileToggleProps) {
  const [busy, setBusy] = useState(false);
  const memberLoading = useProvider(userProvider).isLoading;
  const change = async (next: boolean) => {
    setBusy(true);
    try {
      await onChanged(next);
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={styles.toggle} data-testid={rest['data-testid']}>
      <span className={styles.toggleLabel} aria-hidden="true">
        {label}
      </span>
      <SorvelSwitch
        value={value}
        label={label}
        isDisabled={busy || memberLoading}
        onChanged={(next) => void change(next)}
      />
    </div>
  );
}
