import type { PermissionKind, PermissionStatus, PermissionsAdapter } from './PermissionsAdapter';

export interface FakePermissionsAdapter extends PermissionsAdapter {
  /** The current status of each permission. */
  readonly statuses: Record<PermissionKind, PermissionStatus>;
  /** What the system prompt answers for each permission (the status stays when not given). */
  readonly answers: Partial<Record<PermissionKind, PermissionStatus>>;
  /** Every prompt shown, in order. */
  readonly requests: PermissionKind[];
  readonly settingsOpened: number;
}

/** Permissions in memory, for tests; a prompt is shown only for a status the system may still ask about. */
export function createFakePermissionsAdapter(
  statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
): FakePermissionsAdapter {
  const current: Record<PermissionKind, PermissionStatus> = {
    notification: 'denied',
    location: 'denied',
    ...statuses,
  };
  const requests: PermissionKind[] = [];
  let settingsOpened = 0;
  return {
    statuses: current,
    answers,
    requests,
    async status(kind) {
      return current[kind];
    },
    async request(kind) {
      if (current[kind] !== 'denied') return current[kind];
      requests.push(kind);
      current[kind] = answers[kind] ?? current[kind];
      return current[kind];
    },
    async openAppSettings() {
      settingsOpened += 1;
    },
    get settingsOpened() {
      return settingsOpened;
    },
  };
}
