import { withTimeout } from '@/core/appInfo/withTimeout';
import { config } from '@/core/config/config';
import { isJsonObject } from '@/core/json/jsonTypes';
import { JsonRemoteConfig } from '@/core/remoteConfig/JsonRemoteConfig';
import { isEmptyAnswer, readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { SorvelAppStatus } from './SorvelAppStatus';

/** The whole remote-configuration request fails after this long. */
export const REMOTE_CONFIG_REQUEST_TIMEOUT_MS = 30_000;
/** Each probe's HEAD, and then its GET, gets this long. */
export const PING_TIMEOUT_MS = 5000;

export interface AppServiceOptions {
  /** The public connectivity checks; the configured ones by default. */
  readonly probeUrls?: readonly string[];
  /** The backend's health check; `Endpoints.healthCheck` by default. */
  readonly healthCheckUrl?: string;
  readonly pingTimeoutMs?: number;
}

/** One plain request outside the backend client: no session headers, one "Connection: close". */
async function probe(url: string, method: 'HEAD' | 'GET', timeoutMs: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers: { Connection: 'close' },
      signal: controller.signal,
      cache: 'no-store',
    });
    // Nothing of the body is needed; let it go.
    response.body?.cancel().catch(() => {});
    return response.status >= 200 && response.status <= 299;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up questions about the service itself: the remote configuration document, and, when
 * the backend cannot be used, whether it is down for maintenance or the device is offline.
 */
export class AppService {
  readonly probeUrls: readonly string[];
  private readonly healthCheckUrl: string | undefined;
  private readonly pingTimeoutMs: number;

  constructor(options: AppServiceOptions = {}) {
    this.probeUrls = Object.freeze([...(options.probeUrls ?? config.connectivityProbeUrls)]);
    this.healthCheckUrl = options.healthCheckUrl;
    this.pingTimeoutMs = options.pingTimeoutMs ?? PING_TIMEOUT_MS;
  }

  /**
   * The remote configuration document, through the backend client with every session header: the
   * answer's "data" object, else the whole answer, an empty document for an empty answer. Every
   * failure goes to the caller, a 30 s time-out included.
   */
  async getRemoteConfig(): Promise<JsonRemoteConfig> {
    const response = await withTimeout(
      SorvelClient.client.get<unknown>(Endpoints.getRemoteConfig),
      REMOTE_CONFIG_REQUEST_TIMEOUT_MS,
      'getRemoteConfig',
    );
    if (isEmptyAnswer(response.data)) return new JsonRemoteConfig();
    const document = readAnswer(response, 'getRemoteConfig', { bare: true }).object();
    return new JsonRemoteConfig(isJsonObject(document.data) ? document.data : document);
  }

  /** Online when the health check answers; else maintenance when the internet works, no internet when not. */
  async checkAppStatus(): Promise<SorvelAppStatus> {
    if (await this.pingDomain(this.healthCheckUrl ?? Endpoints.healthCheck)) return SorvelAppStatus.online;
    return (await this.checkInternetAvailable()) ? SorvelAppStatus.maintenance : SorvelAppStatus.noInternet;
  }

  /** Probes every connectivity check at once; true when any answers with a 2xx status. */
  async checkInternetAvailable(): Promise<boolean> {
    const results = await Promise.all(this.probeUrls.map((url) => this.pingDomain(url)));
    return results.some(Boolean);
  }

  /**
   * One probe: HEAD, and GET only when HEAD gets no answer at all; true for a 2xx status. Never
   * fails.
   */
  async pingDomain(url: string, timeoutMs: number = this.pingTimeoutMs): Promise<boolean> {
    try {
      return await probe(url, 'HEAD', timeoutMs);
    } catch {
      try {
        return await probe(url, 'GET', timeoutMs);
      } catch {
        return false;
      }
    }
  }
}
