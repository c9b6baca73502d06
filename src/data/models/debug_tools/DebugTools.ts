import { defineRecord, f, type RecordOf } from '@/data/models/record';

/** One of the fixed test accounts of the staff's test-data tools. */
export const DebugTestAccount = defineRecord('DebugTestAccount', {
  email: f.text(),
  /** A first name and a surname separated by one blank. */
  nome: f.text(),
});
export type DebugTestAccount = RecordOf<typeof DebugTestAccount>;

/**
 * What the backend tells a staff member for the test-data tools: the fixed test accounts in number
 * order, the mail domain of the test accounts, their shared password and the first names counted as
 * female. Only ever held in memory.
 */
export const DebugTools = defineRecord('DebugTools', {
  testAccounts: f.list(DebugTestAccount),
  testMailDomain: f.text(),
  testPassword: f.text(),
  femaleFirstNames: f.textList(),
});
export type DebugTools = RecordOf<typeof DebugTools>;
