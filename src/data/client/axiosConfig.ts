/**
 * The request options this app adds to the HTTP client's configuration. They never go on the wire:
 * `extra` is read by the client's steps (the answer cache), the two time-outs by the transport.
 */
declare module 'axios' {
  // biome-ignore lint/suspicious/noExplicitAny: must repeat the library's own type parameters
  interface AxiosRequestConfig<D = any, P = any> {
    /** Request-local options read by the client's steps, such as the cache marks. */
    extra?: Record<string, unknown>;
    /** Longest wait in milliseconds from sending until the answer's status and headers arrive; 0 for none. */
    connectTimeout?: number;
    /** Longest wait in milliseconds from the answer's headers until its whole body is read; 0 for none. */
    receiveTimeout?: number;
  }
}

export {};
