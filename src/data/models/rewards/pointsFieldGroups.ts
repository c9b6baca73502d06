import { f } from '@/data/models/record';

/** The envelope of a page of the points answers, in the backend's key order; the page's list follows. */
export const pointsPageFields = {
  code: f.lenientInt(),
  /** Items over all pages. */
  total: f.lenientInt(),
  /** Items in this page. */
  count: f.lenientInt(),
  /** Counted from 1. */
  page: f.lenientInt(),
  perPage: f.lenientInt(),
  message: f.textOrEmpty(),
} as const;

/** What a reward and a ledger entry tell of their origin, after their id and points. */
export const pointsEntryFields = {
  reasonCode: f.optionalText(),
  /** UTC "yyyy-MM-dd HH:mm:ss". */
  createdAt: f.optionalText(),
  referenceType: f.optionalText(),
  referenceId: f.optionalText(),
  title: f.textOrEmpty(),
  /** Second line, shown when not blank. */
  description: f.optionalText(),
} as const;
