/**
 * The transport of host-channel messages: one encoded message on a named channel, answered by the
 * host with one encoded reply, or with null when nothing on the host handles the channel.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
}
