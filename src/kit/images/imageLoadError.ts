/** A picture download that the server answered with an error status. */
export class HttpImageError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`image request failed with status ${status}`);
    this.name = 'HttpImageError';
  }
}

/** Whether a failure is an HTTP error (plain error box) rather than any other failure (shimmering box). */
export function isHttpImageError(error: unknown): error is HttpImageError {
  return error instanceof HttpImageError;
}

/** A picture without an address: there is nothing to download, and an image of "" would load the page itself. */
export class MissingImageAddressError extends Error {
  override readonly name = 'MissingImageAddressError';
  constructor() {
    super('no picture address');
  }
}
