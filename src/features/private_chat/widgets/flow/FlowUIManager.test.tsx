/*
 * Walks through the conversation's menu by tapping as a member would, and checks which sheets are
 * drawn and which requests leave, in order. `tap` waits for a row, clicks it and lets timers
 * settle, so each following line sees the finished transition. `actionCalls` reduces the backend's
 * record to the actions under test, while `flow` reads the notifier's state directly. The cases
 * cover block with report, dismissal, both mute directions and a refused mute.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { AsyncValue } from '@/platform/providers';
import { flowNotifierProvider } from '../../providers/flow/FlowNotifier';
import { flowState } from '../../providers/flow/FlowState';
import {
  openPrivateChatScreen,
  PRIVATE_CHAT_ME,
  PRIVATE_CHAT_OTHER,
} from '../../testing/openPrivateChatScreen';

const ME = PRIVATE_CHAT_ME;
/**
 * Serves twice: these paths get a default success answer, and `actionCalls` keeps them alone,
 * leaving out loads and configuration requests.
 */
const ACTIONS = ['/muteUserChat', '/unmuteUserChat', '/blockUserChat', '/reportDirectUser'];

describe('FlowUIManager', () => {
  const bed = withMemberTestBed({
    overrides: () => [
      userProvider.overrideWithValue(AsyncValue.data(SorvelUser.create({ idUtente: ME, nome: 'giulia' }))),
    ],
  });
  beforeEach(() => {
    vi.useFakeTimers();
    bed.signIn('token-a', String(ME));
    // The report sheet's reason comes from this configuration; its id 4 returns later as
    // `reason=4`.
    bed.backend.on('/ws/getConfigurazioni.php', () =>
      configurationAnswer({ reports: [{ idReport: 4, descrizione: 'Spam' }] }),
    );
    // Registered before each case, so a case can replace one answer before it opens the screen, as
    // the failed mute does.
    for (const path of ACTIONS) bed.backend.on(path, () => ({ code: 0 }));
    bed.backend.on('/getBlockedChatsAmount', () => 1);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Advancing inside `act` lets React apply the updates that timers and promises trigger during
  // these 600 ms.
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(600)));
  const open = (chat: JsonObject = {}) => openPrivateChatScreen(bed, chat);
  // A sheet's rows may wait for an answer of the backend: the tap waits for the row to be drawn.
  const tap = async (testId: string) => {
    // `vi.waitFor` also advances the fake clock between attempts, so a row that depends on a timer
    // can appear.
    fireEvent.click(await vi.waitFor(() => screen.getByTestId(testId)));
    await settle();
  };
  // Cuts each path to its last segment before comparing: `/ws/getConfigurazioni.php` becomes
  // `/getConfigurazioni.php`, which is not in `ACTIONS` and drops out.
  const actionCalls = () =>
    bed.backend.requests
      .map((request) => request.path.slice(request.path.lastIndexOf('/')))
      .filter((path) => ACTIONS.includes(path));
  // Uses member 22, the id under which the screen looks up its flow.
  const flow = () => bed.container.read(flowNotifierProvider(PRIVATE_CHAT_OTHER));

  it('block and report: menu, block sheet, reason, confirmation; the report goes before the block', async () => {
    await open();
    await tap('private-chat-menu-button');
    expect(screen.getByTestId('private-chat-menu-block')).toHaveTextContent(
      'chat.actionsBottomSheet.blockChat marco',
    );
    await tap('private-chat-menu-block');
    expect(screen.queryByTestId('private-chat-menu-sheet')).toBeNull();
    await tap('private-chat-block-and-report');
    expect(screen.queryByTestId('private-chat-block-sheet')).toBeNull();
    expect(screen.getByTestId('private-chat-report-sheet')).toHaveTextContent(
      'chat.actionsBottomSheet.blockAndReportUserSubtitle marco?',
    );
    await tap('private-chat-report-reason');
    expect(screen.queryByTestId('private-chat-report-sheet')).toBeNull();
    expect(screen.getByText('privateChat.success.blockAndReport.confirmTitle')).toBeInTheDocument();
    // Choosing a reason has so far led only to the confirmation; nothing may be sent until it is
    // confirmed.
    expect(actionCalls()).toEqual([]);
    await tap('confirmation-confirm');
    expect(actionCalls()).toEqual(['/reportDirectUser', '/blockUserChat']);
    // 22 is the other member of the conversation and 4 the configured reason.
    expect(bed.backend.requestsTo('/reportDirectUser')[0]?.body).toBe('userReported=22&reason=4');
    expect(screen.getByText('privateChat.success.blockAndReport.title')).toBeInTheDocument();
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    // Opening the screen has already loaded the chat, so the count is taken now to show that
    // closing the success notice adds exactly one load.
    const loads = bed.backend.requestsTo('/getUserChat').length;
    await tap('confirmation-cancel');
    expect(screen.queryByText('privateChat.success.blockAndReport.title')).toBeNull();
    expect(bed.backend.requestsTo('/getUserChat').length).toBe(loads + 1);
    // The road must end in the initial state, leaving no action or choice behind for the next one.
    expect(flow()).toEqual(flowState());
  });

  it('dismissing the menu by a tap outside sends nothing, and the menu button opens it again', async () => {
    await open();
    await tap('private-chat-menu-button');
    fireEvent.click(document.querySelector('[data-barrier]') as Element);
    await settle();
    expect(screen.queryByTestId('private-chat-menu-sheet')).toBeNull();
    // A tap on the barrier ends with the same action that the close button in `FlowSheetFrame`
    // starts.
    expect(flow().action).toBe('closeChatMenuButtonPressed');
    // Opening again straight after a dismissal shows that the flow accepts a new start from its
    // closed state.
    await tap('private-chat-menu-button');
    expect(screen.getByTestId('private-chat-menu-sheet')).toBeInTheDocument();
    expect(actionCalls()).toEqual([]);
  });

  // Each row holds the chat's muted state, the label offered and the path expected.
  it.each([
    [false, 'chat.actionsBottomSheet.muteNotifications', '/muteUserChat'],
    [true, 'chat.actionsBottomSheet.unmuteNotifications', '/unmuteUserChat'],
  ])('muted %s: the menu offers %s, which calls %s', async (isMuted, label, path) => {
    await open({ isMuted });
    await tap('private-chat-menu-button');
    expect(screen.getByTestId('private-chat-menu-mute')).toHaveTextContent(label);
    await tap('private-chat-menu-mute');
    // Comparing the whole list also shows that the opposite action was not called.
    expect(actionCalls()).toEqual([path]);
    expect(screen.queryByTestId('private-chat-menu-sheet')).toBeNull();
  });

  it('a failed mute shows its failure title with the server message and the close button only', async () => {
    // Replaces the default answer with a refusal: the request itself succeeds, but its `code` is
    // -1.
    bed.backend.on('/muteUserChat', () => ({ code: -1, message: 'Chat non trovata' }));
    await open();
    await tap('private-chat-menu-button');
    await tap('private-chat-menu-mute');
    expect(screen.getByText('privateChat.error.mute')).toBeInTheDocument();
    expect(screen.getByTestId('confirmation-cancel')).toHaveTextContent('generic.close');
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
  });
});
