import { log } from '@/platform/logging/logger';
import type { ShareContent } from '@/platform/share/ShareAdapter';
import { getShareAdapter } from '@/platform/share/shareAdapterSlot';
import { tableShareLink } from './outsidePages';

/** The part of a table that sharing needs. */
export interface ShareableTable {
  readonly idTavolo: number;
  readonly nomeRistorante?: string | null;
}

/** The system share sheet: a text and a subject; resolves with whether something was shared. */
export type ShareSheet = (content: ShareContent) => Promise<boolean>;

/** The platform's share sheet (the share adapter). */
export const systemShareSheet: ShareSheet = (content) => getShareAdapter().share(content);

/** Shares a table's public link, with the restaurant's name as subject. */
export function shareTable(table: ShareableTable, sheet: ShareSheet = systemShareSheet): Promise<boolean> {
  const link = tableShareLink(table.idTavolo);
  log.debug(`📤 Sharing Table -> ${link}`);
  return sheet({ text: link, subject: table.nomeRistorante ?? '' });
}
