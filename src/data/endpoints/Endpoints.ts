import { buildEndpointBases, type EndpointHosts, endpointHostsFromConfig } from './endpointHosts';
import { ENDPOINT_TABLE, type EndpointBase, type EndpointMethod, type EndpointName } from './endpointTable';

/** Every base and every endpoint URL by name. */
export type EndpointUrls = Readonly<Record<EndpointBase | EndpointName, string>>;

/** Builds the URL of every base and endpoint from two hosts. */
export function buildEndpoints(hosts: EndpointHosts): EndpointUrls {
  const bases = buildEndpointBases(hosts);
  const urls: Record<string, string> = { ...bases };
  for (const [name, entry] of Object.entries(ENDPOINT_TABLE)) urls[name] = bases[entry.base] + entry.path;
  return Object.freeze(urls) as EndpointUrls;
}

let hostsOverride: EndpointHosts | undefined;
let built: EndpointUrls | undefined;

function table(): EndpointUrls {
  built ??= buildEndpoints(hostsOverride ?? endpointHostsFromConfig());
  return built;
}

/**
 * The backend URLs by name (`Endpoints.getRemoteConfig`, `Endpoints.tableServiceHost`): built from
 * the configured hosts on first read and kept for the run. Every request names its URL through it.
 */
export const Endpoints: EndpointUrls = new Proxy({} as EndpointUrls, {
  get: (_target, name) => (typeof name === 'string' ? table()[name as EndpointName] : undefined),
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
  has: (_target, name) => typeof name === 'string' && name in table(),
  ownKeys: () => Reflect.ownKeys(table()),
  getOwnPropertyDescriptor: (_target, name) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(table(), name);
    return descriptor && { ...descriptor, configurable: true };
  },
});

/** The HTTP method of an endpoint. */
export function endpointMethod(name: EndpointName): EndpointMethod {
  return ENDPOINT_TABLE[name].method;
}

/** Points every URL at other hosts (tests against a local backend); `resetEndpointHosts` undoes it. */
export function setEndpointHostsForTests(hosts: EndpointHosts): void {
  hostsOverride = hosts;
  built = undefined;
}

/** Back to the configured hosts. */
export function resetEndpointHosts(): void {
  hostsOverride = undefined;
  built = undefined;
}
