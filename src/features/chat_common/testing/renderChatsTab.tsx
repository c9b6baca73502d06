import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { BadgesState } from '@/features/badges/providers/BadgesState';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { type MemberTestBed, withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { renderOnNavigator } from '@/features/routes/testing/renderOnNavigator';
import { createFakeHapticsAdapter, type FakeHapticsAdapter } from '@/platform/haptics/fakeHapticsAdapter';
import { resetHapticsAdapter, setHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import type { NavigatorController } from '@/platform/navigation';
import { AsyncValue } from '@/platform/providers';
import { ChatsListScreen } from '../screens/ChatsListScreen';

export const CHATS_MEMBER_ID = 11;

function Probe({ name }: { readonly name: string }) {
  return <p data-testid="probe">{name}</p>;
}

/** A table of the member's chat list as the backend describes it. */
export function chatTable(id: number, fields: JsonObject = {}): JsonObject {
  return { idTavolo: id, nomeRistorante: `Trattoria ${id}`, quando: '2026-06-20 18:30:00', ...fields };
}

export interface ChatsTabBed {
  readonly bed: MemberTestBed;
  readonly haptics: () => FakeHapticsAdapter;
  /** Answers the upcoming and past pages by page number (none beyond the lists). */
  answerTables(upcoming: readonly JsonObject[][], past: readonly JsonObject[][]): void;
  setBadges(badges: Partial<BadgesState>): void;
  /** Shows the chats tab on a root navigator and lets its first requests settle. */
  open(): Promise<NavigatorController<AppRouteArgs>>;
}

const pageOf = (query: string): number => Number(new URLSearchParams(query).get('page') ?? '0');

/**
 * The hooks of a block that tests the chats tab: member 11 signed in, fake timers and haptics, the
 * blocked count 0 unless told, and the tab shown with probes for the screens it opens.
 */
export function withChatsTabBed(): ChatsTabBed {
  const bed = withMemberTestBed({
    overrides: () => [
      userProvider.overrideWithValue(AsyncValue.data(SorvelUser.create({ idUtente: CHATS_MEMBER_ID }))),
    ],
  });
  let haptics: FakeHapticsAdapter | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    bed.signIn('token-a', String(CHATS_MEMBER_ID));
    haptics = createFakeHapticsAdapter();
    setHapticsAdapter(haptics);
    bed.backend.on('/getBlockedChatsAmount', () => 0);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    resetHapticsAdapter();
  });
  return {
    bed,
    haptics: () => {
      if (!haptics) throw new Error('only while a test runs');
      return haptics;
    },
    answerTables(upcoming, past) {
      bed.backend.on('/getMieiTavoliAttuali', (request) => ({
        code: 0,
        tavoli: upcoming[pageOf(request.query)] ?? [],
      }));
      bed.backend.on('/getMieiTavoliPassati', (request) => ({
        code: 0,
        tavoli: past[pageOf(request.query)] ?? [],
      }));
    },
    setBadges(badges) {
      const notifier = bed.container.read(badgesProvider.notifier);
      notifier.state = { ...notifier.state, ...badges };
    },
    open: () =>
      renderOnNavigator(
        bed.container,
        {
          '/chats': ChatsListScreen,
          '/groupChatDetail': () => <Probe name="/groupChatDetail" />,
          '/tableDetails': () => <Probe name="/tableDetails" />,
          '/privateChatDetail': () => <Probe name="/privateChatDetail" />,
        },
        '/chats',
      ),
  };
}
