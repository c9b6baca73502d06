import { createContext, useContext } from 'react';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/**
 * What the member rows take from the app around them: the signed-in member's server configuration
 * (its grades and interest catalogue) and the way to open a member's profile preview. The root view
 * provides both from the configuration holder and the profile feature.
 */
export interface MemberTileEnvironment {
  /** Null while the configuration is not loaded or has failed. */
  readonly configuration: SorvelConfiguration | null;
  readonly openProfile: (user: SorvelUser, table: SorvelTable | null) => void;
}

export const MemberTileContext = createContext<MemberTileEnvironment>({
  configuration: null,
  openProfile: () => {},
});

export const useMemberTileEnvironment = (): MemberTileEnvironment => useContext(MemberTileContext);
