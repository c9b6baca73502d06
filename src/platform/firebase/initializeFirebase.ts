/** Initializes the default Firebase app. The Android shell brings the native SDK; the web build has nothing to set up. */
export async function initializeFirebase(): Promise<void> {}
