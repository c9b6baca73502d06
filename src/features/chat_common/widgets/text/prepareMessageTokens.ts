import { find } from 'linkifyjs';

/**
 * Prepares the link finder of `messageTokens` in a task of its own, soon: its tables are built on
 * first use, which would otherwise fall on the first drawing of a chat's messages. Call it when a
 * chat starts loading, so that the work runs while its messages are fetched.
 */
export function prepareMessageTokens(): void {
  setTimeout(() => void find(''), 0);
}
