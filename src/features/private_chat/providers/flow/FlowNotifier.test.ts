/*
 * Drives the action flow of one conversation against a scripted backend, with member 11 signed in
 * and member 22 on the other side. Before each test, every action path is set to answer with code
 * 0; a test that needs a failure replaces one of those answers. Tests start an action through
 * `flow()`, read where it stands through `state()`, and compare the backend calls through
 * `sent()`. Some leave the action's promise pending on purpose, to look at the flow while its call
 * runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { ReportCause } from '@/data/models/report_cause/ReportCause';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { privateChatBlockedCountProvider } from '../privateChatBlockFilter';
import type { FlowAction } from './FlowAction';
import { flowNotifierProvider, reportReasonProvider } from './FlowNotifier';
import { flowState } from './FlowState';

const OTHER = 22;
/**
 * The paths that `sent()` reports. The blocked count's path is not among them, so a refresh of the
 * count does not show up in the compared calls.
 */
const ACTION_PATHS = [
  '/muteUserChat',
  '/unmuteUserChat',
  '/blockUserChat',
  '/unblockUserChat',
  '/reportDirectUser',
  '/chat',
];

describe('FlowNotifier', () => {
  const bed = withMemberTestBed();
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    bed.signIn('token-a', '11');
    for (const path of ACTION_PATHS) bed.backend.on(path, () => ({ code: 0 }));
    bed.backend.on('/getBlockedChatsAmount', () => 1);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  const flow = (memberId = OTHER) => bed.container.read(flowNotifierProvider(memberId).notifier);
  const state = (memberId = OTHER) => bed.container.read(flowNotifierProvider(memberId));
  // Gives the last path segment and the body, such as `/muteUserChat userId=22`. The leading slash
  // matters in the `endsWith` match: without it, `muteUserChat` would match `/unmuteUserChat` as
  // well.
  const sent = () =>
    bed.backend.requests
      .filter((request) => ACTION_PATHS.some((path) => request.path.endsWith(path)))
      .map((request) => `${request.path.slice(request.path.lastIndexOf('/'))} ${String(request.body)}`);

  it.each<[FlowAction, string[]]>([
    ['muteChatButtonPressed', ['/muteUserChat userId=22']],
    ['unmuteChatButtonPressed', ['/unmuteUserChat userId=22']],
    ['confirmBlockChatButtonPressed', ['/blockUserChat userId=22']],
    ['unblockChatButtonPressed', ['/unblockUserChat userId=22']],
    ['acceptUserChatButtonPressed', ['/chat userId=22']],
  ])('%s calls its service with the other member and ends in success', async (action, calls) => {
    // Not awaited yet: `startAction` runs synchronously up to its first await, so the loading
    // state can be read on the next line.
    const running = flow().startAction(action);
    expect(state()).toEqual(flowState({ isLoading: true, action }));
    await running;
    expect(sent()).toEqual(calls);
    expect(state()).toEqual(flowState({ isSuccess: true, action }));
  });

  it('block and report sends the report with the picked reason, then the block, and refreshes the count', async () => {
    // Must be set before the action starts, because the report's work reads the picked reason when
    // it runs.
    bed.container.read(reportReasonProvider.notifier).state = ReportCause.create({
      idReport: 4,
      descrizione: 'Spam',
    });
    await flow().startAction('confirmReportUserButtonPressed');
    // The order counts too: the report is awaited before the block is sent.
    expect(sent()).toEqual(['/reportDirectUser userReported=22&reason=4', '/blockUserChat userId=22']);
    expect(state().isSuccess).toBe(true);
    // `startAction` only invalidates the count and does not wait for it; awaiting the future makes
    // its build run and send the request.
    await bed.container.read(privateChatBlockedCountProvider.future);
    expect(bed.backend.requestsTo('/getBlockedChatsAmount').length).toBeGreaterThan(0);
  });

  it('a failed report skips the block and ends in failure; without a reason it sends 0', async () => {
    const refused = connectionRefused();
    // Replaces the default answer; the throw leaves the action's work before it reaches the block.
    bed.backend.on('/reportDirectUser', () => {
      throw refused;
    });
    await flow().startAction('confirmReportUserButtonPressed');
    expect(sent()).toEqual(['/reportDirectUser userReported=22&reason=0']);
    // The error is compared with itself, so this line checks the other fields and the next one
    // checks that an error is there.
    expect(state()).toEqual(flowState({ error: state().error, action: 'confirmReportUserButtonPressed' }));
    expect(state().error).toBeDefined();
  });

  it('starts afresh for the next member: neither a flow left half-way nor the picked reason outlives a sign-in', async () => {
    await flow().startAction('chatMenuButtonPressed');
    bed.container.read(reportReasonProvider.notifier).state = ReportCause.create({
      idReport: 3,
      descrizione: 'Spam',
    });
    // Both providers are keepAlive and would hold their values; `memberScoped` in their builds is
    // what ties them to the member.
    bed.signIn('token-b', '12');
    expect(state()).toEqual(flowState());
    expect(bed.container.read(reportReasonProvider)).toBeNull();
  });

  it('steps move the flow without calls; the current step again resets it', async () => {
    await flow().startAction('chatMenuButtonPressed');
    expect(state()).toEqual(flowState({ action: 'chatMenuButtonPressed' }));
    await flow().startAction('closeChatMenuButtonPressed');
    expect(state()).toEqual(flowState({ action: 'closeChatMenuButtonPressed' }));
    // The same step as the current one, so it resets the flow instead of storing the step again.
    await flow().startAction('closeChatMenuButtonPressed');
    expect(state()).toEqual(flowState());
    expect(sent()).toEqual([]);
  });

  it('ignores every action while a call runs, and keeps the flows of members apart', async () => {
    const running = flow().startAction('muteChatButtonPressed');
    await flow().startAction('closeChatMenuButtonPressed');
    // This repeats the current action, which would reset the flow if the loading check did not
    // come first in `startAction`.
    await flow().startAction('muteChatButtonPressed');
    await flow(33).startAction('chatMenuButtonPressed');
    await running;
    expect(sent()).toEqual(['/muteUserChat userId=22']);
    expect(state()).toEqual(flowState({ isSuccess: true, action: 'muteChatButtonPressed' }));
    expect(state(33)).toEqual(flowState({ action: 'chatMenuButtonPressed' }));
  });
});
