/** The answer body, or a failure with the operation's own message when the answer has none. */
export function requireBody(body: unknown, emptyMessage: string): unknown {
  if (body === undefined || body === null || body === '') throw new Error(emptyMessage);
  return body;
}
