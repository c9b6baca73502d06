/** The name of a "Host" header without its port, lower-cased; undefined when it is no host. */
export function hostNameOf(host: string): string | undefined {
  return /^(\[[^\]]*\]|[^:]*)(:\d*)?$/.exec(host.trim().toLowerCase())?.[1];
}

/** Whether a host name is one of `names`; a name with "." before it stands for every subdomain of it. */
export function matchesHostName(name: string, names: readonly string[]): boolean {
  return names.some((entry) => (entry.startsWith('.') ? name.endsWith(entry) : name === entry));
}

/**
 * Whether a request's "Host" names this server: one of the given names with any port (".name": any
 * subdomain of it). A page on another name that resolves to this machine (DNS rebinding) is
 * refused; a request without a "Host" (HTTP/1.0) cannot come from such a page and passes.
 */
export function isServedHost(host: string | undefined, names: readonly string[]): boolean {
  if (host === undefined) return true;
  const name = hostNameOf(host);
  return name !== undefined && matchesHostName(name, names);
}
