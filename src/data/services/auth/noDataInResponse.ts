/** The message of the account answers (sign-in, registration, suspension) that came without a body. */
export const NO_DATA_IN_RESPONSE = 'No data in response';
