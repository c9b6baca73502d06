import { useMemo } from 'react';
import { capitalize } from '@/core/utils/capitalize';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { useProvider } from '@/platform/providers';
import type { ChatViewUser } from '../ChatViewMessage';

/**
 * The signed-in member as the author of chat messages: names with one leading capital, the id as
 * text (empty while the member is not loaded, so that no message counts as the member's own).
 */
export function useCurrentChatUser(): ChatViewUser {
  const member = useProvider(userProvider).valueOrNull;
  return useMemo(
    () => ({
      id: member ? String(member.idUtente) : '',
      firstName: capitalize(member?.nome ?? ''),
      lastName: capitalize(member?.cognome ?? ''),
      ...(member?.avatar ? { imageUrl: member.avatar } : {}),
    }),
    [member],
  );
}
