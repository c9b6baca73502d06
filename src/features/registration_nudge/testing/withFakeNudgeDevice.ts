import { afterEach, beforeEach } from 'vitest';
import {
  createFakeLocalNotificationsAdapter,
  type FakeLocalNotificationsAdapter,
} from '@/platform/localNotifications/fakeLocalNotificationsAdapter';
import {
  resetLocalNotificationsAdapter,
  setLocalNotificationsAdapter,
} from '@/platform/localNotifications/localNotificationsAdapterSlot';
import {
  createFakePermissionsAdapter,
  type FakePermissionsAdapter,
} from '@/platform/permissions/fakePermissionsAdapter';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { RegistrationNudgeCoordinator } from '../providers/RegistrationNudgeCoordinator';
import { RegistrationNudgeNotificationService } from '../providers/RegistrationNudgeNotificationService';

/** The fake notifications and permissions of the current test. */
export interface FakeNudgeDevice {
  readonly notifications: FakeLocalNotificationsAdapter;
  readonly permissions: FakePermissionsAdapter;
  /** The notification permission's status now, and what its system prompt answers. */
  givenPermission(status: PermissionStatus, answer?: PermissionStatus): void;
}

/**
 * For tests: before each, fresh fake local notifications and permissions (the notification one
 * granted) and a fresh reminder service; after each, the platform's own and a new coordinator.
 */
export function withFakeNudgeDevice(): FakeNudgeDevice {
  let notifications: FakeLocalNotificationsAdapter | undefined;
  let permissions: FakePermissionsAdapter | undefined;
  const device: FakeNudgeDevice = {
    get notifications() {
      if (!notifications) throw new Error('No fake notifications outside a test');
      return notifications;
    },
    get permissions() {
      if (!permissions) throw new Error('No fake permissions outside a test');
      return permissions;
    },
    givenPermission(status, answer) {
      permissions = createFakePermissionsAdapter(
        { notification: status },
        answer ? { notification: answer } : {},
      );
      setPermissionsAdapter(permissions);
    },
  };
  beforeEach(() => {
    notifications = createFakeLocalNotificationsAdapter();
    setLocalNotificationsAdapter(notifications);
    device.givenPermission('granted');
    RegistrationNudgeNotificationService.instance.resetForTests();
  });
  afterEach(() => {
    RegistrationNudgeCoordinator.resetForTests();
    resetLocalNotificationsAdapter();
    resetPermissionsAdapter();
  });
  return device;
}
