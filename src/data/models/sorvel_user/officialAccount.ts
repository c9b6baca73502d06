/** The service's own account: its messages offer no actions and it has no profile to preview. */
export const OFFICIAL_ACCOUNT_ID = 74;
