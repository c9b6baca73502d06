/** The service's own account: its messages offer no actions and its picture opens no profile. */
export const OFFICIAL_ACCOUNT_ID = 74;
