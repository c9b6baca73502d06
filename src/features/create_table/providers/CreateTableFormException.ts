/**
 * A create-table form that cannot be sent or prefilled as it stands (a required value missing, a
 * custom theme without an icon, a table text that is not a number). Its text form is
 * "Exception: " followed by the message, which the form shows as the failure.
 */
export class CreateTableFormException extends Error {
  override readonly name = 'Exception';
}
