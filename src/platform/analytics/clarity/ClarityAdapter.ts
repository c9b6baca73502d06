/** The session recorder: custom events and tags on the recorded session, and the current screen. */
export interface ClarityAdapter {
  /** Starts recording for the project; the other calls wait in the recorder's queue until it runs. */
  start(projectId: string): Promise<void>;
  sendCustomEvent(name: string): Promise<void>;
  setCustomTag(key: string, value: string): Promise<void>;
  setCurrentScreenName(name: string): Promise<void>;
}

/** The session recorder switched off (no project configured). */
export const noopClarityAdapter: ClarityAdapter = {
  start: async () => {},
  sendCustomEvent: async () => {},
  setCustomTag: async () => {},
  setCurrentScreenName: async () => {},
};
