import { type ReactNode, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { useNoticeClearance } from '@/kit/core/useNoticeClearance';
import { SorvelSwitch } from '@/kit/fields/SorvelSwitch';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { useNavigator } from '@/platform/navigation';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import styles from './NotificationsSettingsScreen.module.css';

/** The back glyph of the bar. */
const BACK_GLYPH = 0xe815;

interface SettingsSwitchProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId: string;
}

/** One setting: a light grey rounded row with its label and its switch. */
function NotificationsSettingsSwitch({ label, value, onChanged, testId }: SettingsSwitchProps) {
  return (
    <div className={styles.switchRow} data-testid={testId}>
      <span className={styles.switchLabel} aria-hidden="true">
        {label}
      </span>
      <SorvelSwitch value={value} onChanged={onChanged} label={label} />
    </div>
  );
}

interface MemberSwitchProps {
  readonly user: SorvelUser;
}

/**
 * A switch of the member's account: it shows the new value at once and keeps its own value from
 * then on (a reload of the member does not move it); the member reloads after a change the backend
 * took, and a refused change puts the switch back with the generic error.
 */
function useMemberSwitch(
  initial: boolean,
  change: (ref: ProviderRef, value: boolean) => Promise<boolean>,
  onChanged?: (ref: ProviderRef, value: boolean) => void,
) {
  const ref = useProviderRef();
  const [toggled, setToggled] = useState(initial);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onToggle = async (value: boolean) => {
    setToggled(value);
    const done = await change(ref, value);
    if (!mounted.current) return;
    if (done) {
      ref.invalidate(userProvider);
      onChanged?.(ref, value);
    } else {
      setToggled(!value);
      showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
    }
  };
  return [toggled, (value: boolean) => void onToggle(value)] as const;
}

/** The notifications of new tables nearby; the backend flips the setting and the app says which way. */
function ProximityNotificationsSwitch({ user }: MemberSwitchProps) {
  const [value, onChanged] = useMemberSwitch(
    user.notificaVicinanza ?? false,
    (ref) => ref.read(userProvider.notifier).toggleProximityNotifications(),
    (ref, enabled) => {
      const state = enabled ? 'proximityNotificationsEnabled' : 'proximityNotificationsDisabled';
      showSorvelFlushbar(t(`notifications.settings.${state}.message`), ref, {
        title: t(`notifications.settings.${state}.title`),
        type: 'info',
      });
    },
  );
  return (
    <NotificationsSettingsSwitch
      label={t('profile.edit.receiveProximityNotifications')}
      value={value}
      onChanged={onChanged}
      testId="proximity-notifications-switch"
    />
  );
}

/** The invitations by e-mail. */
function EmailNotificationsSwitch({ user }: MemberSwitchProps) {
  const [value, onChanged] = useMemberSwitch(user.invitiMail ?? false, (ref, wanted) =>
    ref.read(userProvider.notifier).toggleReceiveMailInvites(wanted),
  );
  return (
    <NotificationsSettingsSwitch
      label={t('profile.edit.receiveMailInvites')}
      value={value}
      onChanged={onChanged}
      testId="email-notifications-switch"
    />
  );
}

/**
 * The notification settings of the member's account: new tables nearby and invitations by e-mail,
 * each starting from the member record. A reload of the member keeps the switches on screen.
 */
export function NotificationsSettingsScreen() {
  useTranslations();
  const ref = useProviderRef();
  const navigator = useNavigator();
  const user = useProvider(userProvider);
  const member = user.valueOrNull;
  const bar = useRef<HTMLElement>(null);
  const switches = useRef<HTMLDivElement>(null);
  // What a switch did is told below the title, the back button and the switches, never over them.
  useNoticeClearance(bar, 'top');
  useNoticeClearance(switches, 'top');
  let body: ReactNode;
  if (member !== null) {
    body = (
      <div ref={switches} className={styles.list}>
        <ProximityNotificationsSwitch user={member} />
        <EmailNotificationsSwitch user={member} />
      </div>
    );
  } else if (user.hasError && !user.isLoading) {
    body = <SorvelCenterError error={user.error} onRetry={() => ref.invalidate(userProvider)} />;
  } else {
    body = (
      <div className={styles.loading}>
        <SorvelLoadingIndicator size={150} />
      </div>
    );
  }
  return (
    <div className={styles.screen} data-testid="notifications-settings-screen">
      <header ref={bar} className={styles.bar}>
        <SorvelIconButton icon={BACK_GLYPH} label={t('generic.back')} onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{t('notifications.settings.title')}</h1>
        <span className={styles.barEnd} />
      </header>
      <main className={styles.body}>{body}</main>
    </div>
  );
}
