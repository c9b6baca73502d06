/*
 * Exercises the group chat holder against a scripted backend and fake time. The load answer is
 * computed from a mutable list of message ids and the last id asked for, so a test decides what
 * the next poll finds by changing that list. Tests open the chat with a listener, move the clock
 * by poll intervals, then compare the ids shown with the queries the backend recorded. Time has to
 * be faked before a chat opens, because the first load starts the poll interval and a preload
 * starts its drop timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused, httpStatusFailure } from '@/data/client/testing/scriptedBackend';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import type { ChatViewMessage } from '@/features/chat_common/ChatViewMessage';
import { sendFailureOf } from '@/features/chat_common/failedMessages';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { AsyncValue } from '@/platform/providers';
import { rejectionOf } from '@/test/rejectionOf';
import { chatMessageAnswer, messagesAnswer } from '../testing/groupChatAnswers';
import { CONVERSATION_PRELOAD_KEEP_MS, preloadConversation } from './conversationPreload';
import { GROUP_CHAT_POLL_MS, groupChatDetailProvider } from './groupChatDetailProvider';

const TABLE = 42;
const GET = '/chatService/getMessages';
const SEND = '/chatService/sendMessage';

describe('groupChatDetailProvider', () => {
  // The member's id 11 must equal the author id in `mine`: a failed send is stored under the
  // author's id, while a rebuild looks it up under the id read from `userProvider`.
  const bed = withMemberTestBed({
    overrides: () => [
      userProvider.overrideWithValue(AsyncValue.data(SorvelUser.create({ idUtente: 11, nome: 'giulia' }))),
    ],
  });
  const chat = () => groupChatDetailProvider(TABLE);
  const holder = () => bed.container.read(chat().notifier);
  const ids = () => (bed.container.read(chat()).valueOrNull ?? []).map((message) => message.id);
  // Counts every load request, the first one and a preload included, so a chat just opened already
  // has one entry.
  const polls = () => bed.backend.requestsTo(GET).map((request) => request.query);
  // The async variant also lets promises settle between timers, so a poll's answer has landed in
  // the state when this resolves.
  const tick = () => vi.advanceTimersByTimeAsync(GROUP_CHAT_POLL_MS);
  /** The backend's conversation, oldest first; each poll answers what follows its lastMessage. */
  let conversation: number[];
  const answerConversation = () =>
    bed.backend.on(GET, (request) => {
      // A first load sends `lastMessage` without a value, which reads as an empty string and
      // becomes 0, so every id passes; `lastMessage=103` leaves only 104 and up. The list is read
      // at request time, so later pushes count.
      const after = Number(new URLSearchParams(request.query).get('lastMessage') || 0);
      return messagesAnswer(...conversation.filter((id) => id > after).map((id) => chatMessageAnswer(id)));
    });
  // The id is fixed whatever the text, which is why `mine('').id` finds the message in the
  // expectations below.
  const mine = (text: string): ChatViewMessage => ({
    id: 'local-1f0c8e9a-6f1e-4a59-9d3a-5b0f7c2d1e44',
    author: { id: '11', firstName: 'Giulia' },
    createdAt: Date.UTC(2026, 5, 20, 18, 31),
    text,
  });

  beforeEach(async () => {
    vi.useFakeTimers();
    bed.signIn();
    conversation = [101, 102, 103];
    answerConversation();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The listener stands in for the screen: it keeps the holder alive until the returned function
  // closes it. Awaiting the future means the first load is done and the poll runs.
  async function open(): Promise<() => void> {
    const subscription = bed.container.listen(chat(), () => {});
    await bed.container.read(chat().future);
    return () => subscription.close();
  }

  it('loads the whole conversation newest first, then asks every 5 s after the newest message', async () => {
    await open();
    expect(ids()).toEqual(['103', '102', '101']);
    expect(bed.container.read(chat()).requireValue[0]).toEqual({
      id: '103',
      author: { id: '22', firstName: 'Marco', imageUrl: 'https://img.test/22.png' },
      createdAt: Date.UTC(2026, 5, 20, 18, 30),
      text: 'messaggio 103',
      metadata: { canReportMessage: true, entering: null, leaving: null, messageType: null, nome: 'marco' },
      status: 'sent',
    });
    expect(polls()).toEqual([`idTavolo=${TABLE}&lastMessage`]);
    // One millisecond short of the interval nothing is asked; the single millisecond below
    // triggers the first poll, after 103. That poll brings 104 and 105, so the next one asks after
    // 105.
    await vi.advanceTimersByTimeAsync(GROUP_CHAT_POLL_MS - 1);
    expect(polls()).toHaveLength(1);
    conversation.push(104, 105);
    await vi.advanceTimersByTimeAsync(1);
    await tick();
    expect(polls().slice(1)).toEqual([
      `idTavolo=${TABLE}&lastMessage=103`,
      `idTavolo=${TABLE}&lastMessage=105`,
    ]);
    expect(ids()).toEqual(['105', '104', '103', '102', '101']);
  });

  it('never lists a message twice, whatever a poll brings back', async () => {
    await open();
    // This answer ignores `lastMessage` and repeats 102 and 103 on both polls. Their ids are
    // already remembered, so only 104 is added, and only the first time.
    bed.backend.on(GET, () => messagesAnswer(...[102, 103, 104].map((id) => chatMessageAnswer(id))));
    await tick();
    await tick();
    expect(ids()).toEqual(['104', '103', '102', '101']);
  });

  it('asks without a last message while the conversation is empty', async () => {
    conversation = [];
    await open();
    await tick();
    expect(polls()).toEqual([`idTavolo=${TABLE}&lastMessage`, `idTavolo=${TABLE}&lastMessage`]);
    expect(ids()).toEqual([]);
  });

  it('lets connection failures and result codes pass; a 500 shows the error until a poll brings messages', async () => {
    await open();
    // Kept to compare by identity: a transient failure must leave the state untouched, not publish
    // an equal copy.
    const before = bed.container.read(chat());
    bed.backend.on(GET, () => {
      throw connectionRefused();
    });
    await tick();
    bed.backend.on(GET, () => ({ code: -1, message: 'Errore' }));
    await tick();
    expect(bed.container.read(chat())).toBe(before);

    // A 500 is outside the transient kinds, so the state becomes an error that still carries the
    // previous list.
    bed.backend.on(GET, () => {
      throw httpStatusFailure(500);
    });
    await tick();
    const failed = bed.container.read(chat());
    expect(failed.hasError).toBe(true);
    expect(failed.valueOrNull?.map((message) => message.id)).toEqual(['103', '102', '101']);

    // A poll that succeeds with nothing new publishes nothing, so the error stays; it clears once
    // 104 arrives and a new list is published.
    answerConversation();
    await tick();
    expect(bed.container.read(chat()).hasError).toBe(true);
    conversation.push(104);
    await tick();
    expect(bed.container.read(chat()).hasError).toBe(false);
    expect(ids()).toEqual(['104', '103', '102', '101']);
  });

  it('shows a message being sent at once, then as sent with its server id, the poll stopped meanwhile', async () => {
    await open();
    // Holds the send open: the handler stores its resolver here, and the test answers when it
    // chooses.
    let answer: (id: number) => void = () => {};
    bed.backend.on(
      SEND,
      () => new Promise((resolve) => (answer = (id) => resolve({ code: 0, idMessaggio: id }))),
    );
    const sent = holder().sendMessage(mine('ciao a tutti'), TABLE);
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.container.read(chat()).requireValue[0]).toMatchObject({ id: mine('').id, status: 'sending' });
    // Three intervals pass with the send unanswered; the one request counted is the first load.
    await vi.advanceTimersByTimeAsync(3 * GROUP_CHAT_POLL_MS);
    expect(polls()).toHaveLength(1);
    answer(104);
    await sent;
    // The message keeps its local id after the answer; the server's id goes into the metadata.
    expect(bed.container.read(chat()).requireValue[0]).toEqual({
      ...mine('ciao a tutti'),
      status: 'sent',
      metadata: { serverId: '104' },
    });
    expect(bed.backend.requestsTo(SEND)[0]?.body).toBe(`idTavolo=${TABLE}&text=ciao%20a%20tutti`);
  });

  it('keeps polling from the newest message fetched after a send, and drops the echo of the sent one', async () => {
    await open();
    // Another member writes 104 just before the member's own message becomes 105.
    bed.backend.on(SEND, () => {
      conversation.push(104, 105);
      return { code: 0, idMessaggio: 105 };
    });
    await holder().sendMessage(mine('eccomi'), TABLE);
    await tick();
    // The send does not move the poll's starting point to 105, otherwise 104 from the other member
    // would be skipped. The poll after 103 brings both, and 105 is dropped because the send
    // remembered its id.
    expect(polls().at(-1)).toBe(`idTavolo=${TABLE}&lastMessage=103`);
    expect(ids()).toEqual(['104', mine('').id, '103', '102', '101']);
    await tick();
    // The dropped echo still counts as the newest message fetched, so 105 is not asked for again.
    expect(polls().at(-1)).toBe(`idTavolo=${TABLE}&lastMessage=105`);
    expect(ids()).toHaveLength(5);
  });

  it('shows the message once when a poll brings the server copy before the send is answered', async () => {
    await open();
    let answer: () => void = () => {};
    bed.backend.on(SEND, () => {
      conversation.push(104);
      return new Promise((resolve) => (answer = () => resolve({ code: 0, idMessaggio: 104 })));
    });
    const sent = holder().sendMessage(mine('eccomi'), TABLE);
    await vi.advanceTimersByTimeAsync(0);
    // A poll asked before the send lands while the send is still out.
    holder().startTimer();
    await tick();
    // Until the send is answered nothing links 104 to the local message, so both are listed; the
    // answer then removes the local one.
    expect(ids()).toEqual(['104', mine('').id, '103', '102', '101']);
    answer();
    await sent;
    expect(ids()).toEqual(['104', '103', '102', '101']);
  });

  it('keeps a failed message as error, without retrying it, and goes on polling', async () => {
    await open();
    bed.backend.on(SEND, () => {
      throw connectionRefused();
    });
    const failure = await rejectionOf(holder().sendMessage(mine('ciao'), TABLE), Error);
    expect(failure.message).toMatch(/^sendMessage: /);
    const [failed] = bed.container.read(chat()).requireValue;
    expect(failed).toMatchObject({ ...mine('ciao'), status: 'error' });
    expect(sendFailureOf(failed as ChatViewMessage)).toMatchObject({ kind: 'connectionError' });
    // The failed send restarts the poll, so one interval adds a second load request but no second
    // send.
    await tick();
    expect(bed.backend.requestsTo(SEND)).toHaveLength(1);
    expect(polls()).toHaveLength(2);
  });

  it('lists a failed message again after the error view retried and after the chat was left, until its text is taken back', async () => {
    let close = await open();
    bed.backend.on(SEND, () => {
      throw connectionRefused();
    });
    await rejectionOf(holder().sendMessage(mine('ciao a tutti'), TABLE), Error);
    bed.backend.on(GET, () => {
      throw httpStatusFailure(503);
    });
    await tick();
    expect(bed.container.read(chat()).hasError).toBe(true);
    answerConversation();
    // Rebuilds the holder as the error view's retry does; the new list is the fetched conversation
    // plus the failed message read from the unsent texts.
    bed.container.invalidate(chat());
    await bed.container.read(chat().future);
    expect(ids()).toEqual([mine('').id, '103', '102', '101']);
    close();
    // Lets the closed chat be disposed, so the next opening builds a new holder and the failed
    // message can come only from the unsent texts.
    await vi.advanceTimersByTimeAsync(0);
    close = await open();
    expect(ids()).toEqual([mine('').id, '103', '102', '101']);
    // 103 is listed but not in error, so there is nothing to take back.
    expect(holder().takeBackFailed('103')).toBeUndefined();
    expect(holder().takeBackFailed(mine('').id)).toBe('ciao a tutti');
    expect(ids()).toEqual(['103', '102', '101']);
    close();
    await vi.advanceTimersByTimeAsync(0);
    // Opening once more shows that the text also left the unsent texts, not just the list on
    // screen.
    await open();
    expect(ids()).toEqual(['103', '102', '101']);
  });

  it('stops polling when the chat is left, also after the error view retried the load', async () => {
    const close = await open();
    bed.container.invalidate(chat());
    await bed.container.read(chat().future);
    await tick();
    // First load, reload and one timed poll make three; an interval left over from the first build
    // would have made a fourth.
    expect(polls()).toHaveLength(3);
    close();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(4 * GROUP_CHAT_POLL_MS);
    expect(polls()).toHaveLength(3);
  });

  it('keeps a failed first load as its error and starts no poll', async () => {
    bed.backend.on(GET, () => {
      throw httpStatusFailure(500);
    });
    // Listens directly because `open` awaits the first load, which fails here.
    bed.container.listen(chat(), () => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(bed.container.read(chat()).hasError).toBe(true);
    await tick();
    expect(polls()).toHaveLength(1);
  });

  it('takes the conversation asked for as the route opened instead of asking again, once', async () => {
    preloadConversation(TABLE);
    await vi.advanceTimersByTimeAsync(0);
    expect(polls()).toEqual([`idTavolo=${TABLE}&lastMessage`]);
    const close = await open();
    expect(ids()).toEqual(['103', '102', '101']);
    expect(polls()).toHaveLength(1);
    close();
    await vi.advanceTimersByTimeAsync(0);
    // The preload was used up by the first visit, so this one makes the second request.
    await open();
    expect(polls()).toHaveLength(2);
  });

  it.each([
    {
      case: 'a preload that failed',
      preload: async () => {
        bed.backend.on(GET, () => {
          throw connectionRefused();
        });
        preloadConversation(TABLE);
        // The failing request has to go out before the normal answer is put back, or the preload
        // would succeed.
        await vi.advanceTimersByTimeAsync(0);
        answerConversation();
      },
    },
    { case: 'a preload of another table', preload: () => preloadConversation(TABLE + 1) },
    {
      case: 'a preload no screen took in time',
      preload: () => {
        preloadConversation(TABLE);
        // Reaches the drop time exactly, so the preload is gone before the chat opens.
        vi.advanceTimersByTime(CONVERSATION_PRELOAD_KEEP_MS);
      },
    },
  ])('asks for the conversation itself after $case', async ({ preload }) => {
    await preload();
    await vi.advanceTimersByTimeAsync(0);
    await open();
    expect(ids()).toEqual(['103', '102', '101']);
    expect(bed.container.read(chat()).hasError).toBe(false);
    // One request is the preload's and one the chat's own; the second is for this table and asks
    // for the whole conversation, even when the first was for table 43.
    expect(polls()).toHaveLength(2);
    expect(polls()[1]).toBe(`idTavolo=${TABLE}&lastMessage`);
  });
});
