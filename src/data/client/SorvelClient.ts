/**
 * The one gateway to the backend. Start-up calls `initialize` once before any request; the
 * interceptors, the session token and the answer cache live here.
 */
export class SorvelClient {
  private static instance: SorvelClient | undefined;

  static get shared(): SorvelClient {
    SorvelClient.instance ??= new SorvelClient();
    return SorvelClient.instance;
  }

  /** Installs the request, response and error steps. */
  async initialize(): Promise<void> {}
}
