/** A Meta app-events parameter value: a number or a text. */
export type MetaParameters = Readonly<Record<string, string | number>>;

/** Meta app events: events, the member's id and the standard completed-registration event. */
export interface MetaAppEventsAdapter {
  logEvent(name: string, parameters?: MetaParameters): Promise<void>;
  setUserId(userId: string): Promise<void>;
  /** The standard completed-registration event with its registration method. */
  logCompletedRegistration(method: string): Promise<void>;
}

/** Meta app events switched off: the browser build, or no Meta app configured. */
export const noopMetaAppEventsAdapter: MetaAppEventsAdapter = {
  logEvent: async () => {},
  setUserId: async () => {},
  logCompletedRegistration: async () => {},
};
