/** A problem with the remote configuration; reported, never thrown to a caller. */
export class RemoteConfigError extends Error {
  override readonly name = 'RemoteConfigError';
}
