/** The store's own review prompt, shown inside the app. */
export interface InAppReviewAdapter {
  /** Whether the prompt can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; completes without telling whether the store showed it. */
  requestReview(): Promise<void>;
}
