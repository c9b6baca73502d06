/**
 * The sign-in answer as the backend sends it.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

/** The answer of a sign-in; never carries the password. */
export type LoginWire = {
  token: string;
  name: string;
  avatarUrl: string;
  email: string;
  errorCode: string | null;
  dataDiNascita: string | null;
};
