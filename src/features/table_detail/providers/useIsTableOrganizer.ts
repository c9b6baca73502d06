import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { useProvider } from '@/platform/providers';

/** Whether the signed-in member organizes the table; false while the member is loading or failed. */
export function useIsTableOrganizer(table: SorvelTable): boolean {
  const member = useProvider(userProvider).valueOrNull;
  return member !== null && member !== undefined && table.creatoDa === member.idUtente;
}
