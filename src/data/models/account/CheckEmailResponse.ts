import { defineRecord, f, type RecordOf } from '@/data/models/record';

/**
 * The answer of the e-mail check, also nested in the saved registration draft. `code` 0: no account
 * uses the address; any other value: it is taken (or, when the check failed on the network, the HTTP
 * status, -1 without answer).
 */
export const CheckEmailResponse = defineRecord('CheckEmailResponse', {
  code: f.int(),
  /** The server's explanation, shown when the address is taken. */
  message: f.optionalText(),
  /** Not interpreted; written back as read and compared deeply. */
  exception: f.untyped(),
});
export type CheckEmailResponse = RecordOf<typeof CheckEmailResponse>;
