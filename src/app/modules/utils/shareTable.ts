import { log } from '@/platform/logging/logger';
import { tableShareLink } from './outsidePages';

/** The part of a table that sharing needs. */
export interface ShareableTable {
  readonly idTavolo: number;
  readonly nomeRistorante?: string | null;
}

/** The system share sheet: a text and a subject; resolves with whether something was shared. */
export type ShareSheet = (content: { readonly text: string; readonly subject: string }) => Promise<boolean>;

/** The web share sheet, where the platform has one. */
export const webShareSheet: ShareSheet = async ({ text, subject }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share({ text, title: subject });
    return true;
  } catch {
    return false;
  }
};

/** Shares a table's public link, with the restaurant's name as subject. */
export function shareTable(table: ShareableTable, sheet: ShareSheet = webShareSheet): Promise<boolean> {
  const link = tableShareLink(table.idTavolo);
  log.debug(`📤 Sharing Table -> ${link}`);
  return sheet({ text: link, subject: table.nomeRistorante ?? '' });
}
