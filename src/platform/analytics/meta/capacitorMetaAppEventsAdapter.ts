import type { MetaAppEventsAdapter, MetaParameters } from './MetaAppEventsAdapter';

/** The calls of the native Meta app-events plugin that the Android shell registers. */
export interface MetaAppEventsPlugin {
  logEvent(options: { name: string; parameters?: MetaParameters }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
}

export const META_APP_EVENTS_PLUGIN = 'MetaAppEvents';

/** The SDK's own names of the standard completed-registration event and of its method parameter. */
const COMPLETED_REGISTRATION = 'fb_mobile_complete_registration';
const REGISTRATION_METHOD = 'fb_registration_method';

/** Meta app events through the native plugin. */
export function createCapacitorMetaAppEventsAdapter(plugin: MetaAppEventsPlugin): MetaAppEventsAdapter {
  return {
    logEvent: (name, parameters) => plugin.logEvent({ name, parameters }),
    setUserId: (userId) => plugin.setUserId({ userId }),
    logCompletedRegistration: (method) =>
      plugin.logEvent({ name: COMPLETED_REGISTRATION, parameters: { [REGISTRATION_METHOD]: method } }),
  };
}
