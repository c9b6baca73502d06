/** Thrown when holders depend on each other in a circle. */
export class ProviderCycleError extends Error {
  override readonly name = 'ProviderCycleError';

  constructor(path: readonly string[]) {
    super(`Dependency cycle between holders: ${path.join(' → ')}`);
  }
}

/** Rejects the pending future of a holder disposed before its value was ready, and flags late uses. */
export class ProviderDisposedError extends Error {
  override readonly name = 'ProviderDisposedError';
}
