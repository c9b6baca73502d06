/** Members who publish large tables: they may offer more seats at a premium table. */
const LARGE_TABLE_ORGANIZERS: ReadonlySet<number> = new Set([131876, 562767]);

/** The fewest seats a premium table offers. */
export const PREMIUM_MIN_CAPACITY = 4;

/** The most seats the member may offer at a premium table; 20 also when nobody is loaded. */
export function maxCapacityForUser(memberId: number | null | undefined): number {
  return memberId !== null && memberId !== undefined && LARGE_TABLE_ORGANIZERS.has(memberId) ? 100 : 20;
}
