/** How urgently assistive technology reads a message out: errors interrupt, the rest waits. */
export type MessagePoliteness = 'polite' | 'assertive';

/** The live-region role of a message of that politeness. */
export function liveRoleOf(politeness: MessagePoliteness): 'status' | 'alert' {
  return politeness === 'assertive' ? 'alert' : 'status';
}
