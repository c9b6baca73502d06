import type { ReactNode } from 'react';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { openMemberPreview } from '@/features/invitations/widgets/openMemberPreview';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { MemberTileContext } from '@/kit/tiles/MemberTileContext';
import { useProvider } from '@/platform/providers';

/** The member rows of a list: grades from the catalogue, and a tap opens the member's profile preview. */
export function MemberListTiles({ children }: { readonly children: ReactNode }) {
  const navigator = useAppNavigator();
  const configuration = useProvider(configurationProvider).valueOrNull;
  return (
    <MemberTileContext.Provider
      value={{ configuration, openProfile: (user, table) => openMemberPreview(navigator, user, table) }}
    >
      {children}
    </MemberTileContext.Provider>
  );
}
