const SOCKET_MESSAGES =
  /failed to fetch|networkerror|network request failed|load failed|err_internet_disconnected/i;

/** Whether an error is the platform's own "no connection" failure, raised outside the HTTP client. */
export function isSocketError(error: unknown): boolean {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException)
    return error.name === 'NetworkError';
  return error instanceof TypeError && SOCKET_MESSAGES.test(error.message);
}
