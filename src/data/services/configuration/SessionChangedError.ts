/** The session changed while a member's request was under way: its answer belongs to the earlier one. */
export class SessionChangedError extends Error {
  constructor(what: string) {
    super(`The session changed while ${what} was loading`);
    this.name = 'SessionChangedError';
  }
}
