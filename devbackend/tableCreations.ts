import { perStore, recentTimes } from './recentTimes';
import type { DevStore } from './store';

/** The tables each organizer created lately, and whether one more may be created now. */
export interface TableCreations {
  /** Whether the member may create a table now. */
  admits(memberId: number): boolean;
  created(memberId: number): void;
  /** Forgets every creation (tests that share one backend start afresh). */
  clear(): void;
}

/** The table creations of one store, counted with its clock within its settings' window. */
export const tableCreationsOf: (store: DevStore) => TableCreations = perStore((store) => {
  const byMember = recentTimes<number>(store, () => store.settings.tableCreation.windowMs);
  return {
    admits: (memberId) => byMember.count(memberId) < store.settings.tableCreation.perOrganizer,
    created: (memberId) => byMember.add(memberId),
    clear: () => byMember.clear(),
  };
});
