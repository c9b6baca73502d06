/**
 * Whether a request's "Host" names this server: one of the given names with any port. A page on
 * another name that resolves to this machine (DNS rebinding) is refused; a request without a
 * "Host" (HTTP/1.0) cannot come from such a page and passes.
 */
export function isServedHost(host: string | undefined, names: readonly string[]): boolean {
  if (host === undefined) return true;
  const name = /^(\[[^\]]*\]|[^:]*)(:\d*)?$/.exec(host.trim().toLowerCase())?.[1];
  return name !== undefined && names.includes(name);
}
