/** The two kinds of table a member creates or edits, in declaration order. */
export const CREATE_TABLE_TYPES = ['free', 'premium'] as const;
export type CreateTableType = (typeof CREATE_TABLE_TYPES)[number];

/**
 * Where a create-table form is: being filled in; a prefill or a submission running; the last
 * submission succeeded; the last prefill or submission failed.
 */
export const CREATE_TABLE_STATUSES = ['compiling', 'loading', 'success', 'error'] as const;
export type CreateTableStatus = (typeof CREATE_TABLE_STATUSES)[number];

/** The gender rule of a premium table; none is the absence of a value. */
export const GENDER_PREFERENCES = ['femaleOnly', 'maleOnly', 'fiftyFifty'] as const;
export type GenderPreference = (typeof GENDER_PREFERENCES)[number];

/** Whether anybody may join a premium table, or only invited members. */
export const TABLE_VISIBILITIES = ['open', 'invitationOnly'] as const;
export type TableVisibility = (typeof TABLE_VISIBILITIES)[number];

/** The free form's required inputs, in the order the form screen looks for the first missing one. */
export const MISSING_CREATE_TABLE_FREE_FIELDS = ['location', 'date', 'time', 'capacity', 'theme'] as const;
export type MissingCreateTableFreeField = (typeof MISSING_CREATE_TABLE_FREE_FIELDS)[number];

/** The premium form's required inputs, in the same order. */
export const MISSING_CREATE_TABLE_PREMIUM_FIELDS = ['location', 'date', 'time', 'theme'] as const;
export type MissingCreateTablePremiumField = (typeof MISSING_CREATE_TABLE_PREMIUM_FIELDS)[number];
