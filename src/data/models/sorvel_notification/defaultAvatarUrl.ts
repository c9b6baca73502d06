import { config } from '@/core/config/config';

/** The avatar shown for a notification of the service itself that carries none. */
export function defaultAvatarUrl(): string {
  return `${config.backendBaseUrl}/static/images/default_avatar.png`;
}
