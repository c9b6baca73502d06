/** Where a platform sign-in is. Nothing sets `loading` at present; the app's veil still watches it. */
export type AccessStatus = 'initial' | 'loading' | 'success' | 'failure';
