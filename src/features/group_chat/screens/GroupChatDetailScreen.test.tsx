/*
 * Drives the group chat screen on a working navigator against scripted backend answers and fake
 * time, checking both what the member sees and which requests leave. A test scripts the answer of
 * "getMessages" before it opens the chat, because opening already triggers the first load. It then
 * acts on the page and calls `step`, which lets promises, timers and React settle before anything
 * is asserted. Scripting a path again replaces its answer from the next request on, which is how a
 * test turns a working backend into a failing one. Most expectations compare translation keys; the
 * test of the service's lines loads Italian and compares real sentences.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import type { JsonObject } from '@/core/json/jsonTypes';
import { connectionRefused, httpStatusFailure } from '@/data/client/testing/scriptedBackend';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { GROUP_CHAT_POLL_MS } from '../providers/groupChatDetailProvider';
import { chatMessageAnswer, messagesAnswer } from '../testing/groupChatAnswers';
import { MEMBER_ID, withGroupChatTestBed } from '../testing/withGroupChatTestBed';

const GET = '/chatService/getMessages';
const SEND = '/chatService/sendMessage';

describe('GroupChatDetailScreen', () => {
  // Called in the body of the block, not inside a test, because it registers `beforeEach` and
  // `afterEach` hooks.
  const chat = withGroupChatTestBed();
  const { bed } = chat;
  // Counts the first load as well as the later polls, so it is already 1 once the chat is open.
  const polls = () => bed.backend.requestsTo(GET).length;
  // With 0 ms the clock stands still, but pending promises and timers already due still run; `act`
  // makes React commit the result before the next assertion.
  const step = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
  // The query form gives an empty array instead of throwing when no bubble is shown.
  const bubbles = () => screen.queryAllByTestId('chat-bubble');
  // Matches on a part of the text and takes the first hit, so the text passed in should occur in
  // one bubble only. Call it again after a change rather than keep the element, which a new render
  // may replace.
  const bubble = (text: string) => {
    const found = bubbles().find((element) => element.textContent?.includes(text));
    if (!found) throw new Error(`no bubble holds ${text}`);
    return found;
  };
  // Takes effect at the next request; messages already on the screen stay until then.
  const answer = (...messages: JsonObject[]) => bed.backend.on(GET, () => messagesAnswer(...messages));
  // Sets the whole value of the box, so a second call replaces the first text instead of adding to
  // it.
  const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

  it('shows a sent message with a ring, then one check; a failed one with the error mark, not retried', async () => {
    answer(chatMessageAnswer(101));
    await chat.open();
    // Does nothing until the send request reaches its handler, which stores the promise's own
    // `resolve` here. That is why a `step` has to come between the click and the call of
    // `release`.
    let release: (value: unknown) => void = () => {};
    bed.backend.on(SEND, () => new Promise((resolve) => (release = resolve)));
    type('  ciao  ');
    fireEvent.click(screen.getByTestId('chat-send'));
    await step();
    const sending = bubble('ciao');
    expect(sending).toHaveAttribute('data-own');
    expect(within(sending).getByRole('progressbar', { name: 'chat.status.sending' })).toBeInTheDocument();
    // The box is emptied while the request is still open, without waiting for the backend.
    expect(screen.getByRole('textbox')).toHaveValue('');
    release({ code: 0, idMessaggio: 102 });
    await step();
    expect(within(bubble('ciao')).getAllByRole('img', { name: 'chat.status.sent' })).toHaveLength(1);
    expect(within(bubble('ciao')).queryByRole('progressbar')).toBeNull();
    // The text travels as typed: the two spaces on each side of "ciao" arrive as %20%20. The table
    // id 42 is the test bed's default.
    expect(bed.backend.requestsTo(SEND)[0]?.body).toBe('idTavolo=42&text=%20%20ciao%20%20');

    bed.backend.on(SEND, () => {
      throw connectionRefused();
    });
    type('non parte');
    fireEvent.click(screen.getByTestId('chat-send'));
    await step();
    expect(within(bubble('non parte')).getByRole('img', { name: 'chat.status.error' })).toBeInTheDocument();
    // Three poll intervals leave time for a resend to show up. The count stays at 2, the sent
    // message and the failed one.
    await step(3 * GROUP_CHAT_POLL_MS);
    expect(bed.backend.requestsTo(SEND)).toHaveLength(2);
  });

  it('tells why a message failed on a tap and puts its text back, through the error view and its retry', async () => {
    answer(chatMessageAnswer(101));
    await chat.open();
    bed.backend.on(SEND, () => {
      throw httpStatusFailure(503);
    });
    type('ci vediamo alle otto');
    fireEvent.click(screen.getByTestId('chat-send'));
    await step();
    expect(screen.getByRole('textbox')).toHaveValue('');
    // Makes the next poll fail, so the error view takes the place of the messages. The failed
    // message has to outlive both that view and the reload its button starts.
    bed.backend.on(GET, () => {
      throw httpStatusFailure(503);
    });
    await step(GROUP_CHAT_POLL_MS);
    expect(screen.getByTestId('chat-error')).toBeInTheDocument();
    answer(chatMessageAnswer(101));
    fireEvent.click(within(screen.getByTestId('chat-error')).getByRole('button'));
    await step();
    // A new draft is in the box before the tap, to show that putting the old text back does not
    // overwrite it: the old text comes first, then a line break, then "e porta".
    type('e porta');
    fireEvent.click(bubble('ci vediamo alle otto'));
    await step();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('chat.sendFailed.title');
    expect(dialog).toHaveTextContent('error.appStatus.maintenanceTitle');
    fireEvent.click(within(dialog).getByRole('button', { name: 'chat.sendFailed.putBack' }));
    await step();
    expect(screen.getByRole('textbox')).toHaveValue('ci vediamo alle otto\ne porta');
    // The failed bubble is gone once its text is back in the box, which leaves the backend's
    // message 101 alone in the list.
    expect(bubbles().map((element) => element.textContent)).toEqual([
      expect.stringContaining('messaggio 101'),
    ]);
    // Still the one failed attempt: putting the text back does not send it.
    expect(bed.backend.requestsTo(SEND)).toHaveLength(1);
  });

  // Three answers that arrive without a transport error and still do not confirm the message. In
  // the last one even a new id, 102, is not enough without `code`.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a body that is not JSON', '<html>OK</html>'],
    ['an id without the result code', { idMessaggio: 102 }],
  ])('marks a message answered with %s failed and keeps its text', async (_case, body) => {
    answer(chatMessageAnswer(101));
    await chat.open();
    bed.backend.on(SEND, () => body);
    type('arrivo alle nove');
    fireEvent.click(screen.getByTestId('chat-send'));
    await step();
    const sent = bubble('arrivo alle nove');
    expect(within(sent).getByRole('img', { name: 'chat.status.error' })).toBeInTheDocument();
    expect(within(sent).queryByRole('img', { name: 'chat.status.sent' })).toBeNull();
    fireEvent.click(sent);
    await step();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('error.somethingWentWrongRetry');
    fireEvent.click(within(dialog).getByRole('button', { name: 'chat.sendFailed.putBack' }));
    await step();
    expect(screen.getByRole('textbox')).toHaveValue('arrivo alle nove');
  });

  it('puts the text of a message stopped by an ended session back and offers to sign in again', async () => {
    answer(chatMessageAnswer(101));
    await chat.open();
    // The refusal comes as an ordinary answer with code 1, not as an HTTP failure; `errorCode` is
    // what tells it from other refusals.
    bed.backend.on(SEND, () => ({ code: 1, message: 'La sessione è scaduta', errorCode: 'sessionExpired' }));
    type('ci sono anch’io');
    fireEvent.click(screen.getByTestId('chat-send'));
    await step();
    fireEvent.click(bubble('ci sono anch’io'));
    await step();
    // No "put back" button is pressed here: the tap on the bubble returns the text by itself, and
    // the dialog's button is free to offer a new session.
    expect(screen.getByRole('textbox')).toHaveValue('ci sono anch’io');
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('error.sessionExpired');
    expect(within(dialog).getByRole('button', { name: 'general.newSession' })).toBeInTheDocument();
  });

  it('takes no more than the backend keeps, and counts as the text nears it', async () => {
    answer(chatMessageAnswer(101));
    await chat.open();
    // One character below 1800 there is no counter yet. The test pins down that 1799 shows none
    // and 2000 shows one, not the exact point between them.
    type('a'.repeat(1799));
    expect(screen.queryByTestId('chat-input-counter')).toBeNull();
    // A change event set by script is not held back by `maxlength`, which limits typing. The cut
    // from 2500 to 2000 therefore has to come from the screen's own code.
    type('a'.repeat(2500));
    expect(screen.getByRole('textbox')).toHaveValue('a'.repeat(2000));
    expect(screen.getByRole('textbox')).toHaveAttribute('maxlength', '2000');
    expect(screen.getByTestId('chat-input-counter')).toHaveTextContent('chat.characterCount');
  });

  it('gives every message written here its own "local-" id, never a server one', async () => {
    answer(chatMessageAnswer(101));
    await chat.open();
    // A promise that stays open keeps both messages unsent, so they still carry their local ids
    // when the rows are read.
    bed.backend.on(SEND, () => new Promise(() => {}));
    for (const text of ['uno', 'due']) {
      type(text);
      fireEvent.click(screen.getByTestId('chat-send'));
    }
    await step();
    const ids = [...document.querySelectorAll('[data-message-id]')].map((row) =>
      row.getAttribute('data-message-id'),
    );
    const local = ids.filter((id) => id?.startsWith('local-'));
    expect(local).toHaveLength(2);
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    for (const id of local)
      expect(id).toMatch(/^local-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Compares the whole list, message 101 included: a repeated id would make the set smaller than
    // the array.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('stops polling in the background and when left, and polls again on coming back', async () => {
    answer(chatMessageAnswer(101));
    const navigator = await chat.open();
    await step(GROUP_CHAT_POLL_MS);
    // The first load and one poll.
    expect(polls()).toBe(2);
    chat.lifecycle().pause();
    await step(3 * GROUP_CHAT_POLL_MS);
    expect(polls()).toBe(2);
    // Resuming has to start the timer again: one interval later the count goes from 2 to 3, and
    // the intervals missed in the background are not made up for.
    chat.lifecycle().resume();
    await step(GROUP_CHAT_POLL_MS);
    expect(polls()).toBe(3);
    // Popping the route unmounts the screen, whose effect cleanup stops the poll and removes both
    // lifecycle listeners; the listener count below proves the latter.
    await act(async () => navigator.pop());
    await step(3 * GROUP_CHAT_POLL_MS);
    expect(polls()).toBe(3);
    expect(chat.lifecycle().listenerCount).toBe(0);
  });

  it('shows the error view after a 500 and the messages again once a poll brings new ones', async () => {
    answer(chatMessageAnswer(101));
    await chat.open();
    bed.backend.on(GET, () => {
      throw httpStatusFailure(500);
    });
    await step(GROUP_CHAT_POLL_MS);
    expect(screen.getByTestId('chat-error')).toBeInTheDocument();
    answer(chatMessageAnswer(102));
    // No button is pressed: polling goes on after the failure and the next good answer clears the
    // error view.
    await step(GROUP_CHAT_POLL_MS);
    expect(screen.queryByTestId('chat-error')).toBeNull();
    // The last answer held 102 alone, yet 101 is still listed: new messages are merged into those
    // already loaded, with the newest first.
    expect(bubbles().map((element) => element.textContent)).toEqual([
      expect.stringContaining('messaggio 102'),
      expect.stringContaining('messaggio 101'),
    ]);
  });

  it('keeps each message in its own direction and makes no link of one turned around', async () => {
    // The second text starts with U+202E, which makes what follows display from right to left, so
    // the reader would see another address than the characters spell. Such a message must stay
    // without a link, while the plain one keeps its own.
    answer(
      chatMessageAnswer(102, { testo: 'https://sorvel.it' }),
      chatMessageAnswer(101, { testo: '\u202ehttps://moc.elpmaxe//:sptth' }),
    );
    await chat.open();
    const spoofed = bubble('moc.elpmaxe');
    expect(within(spoofed).queryByRole('link')).toBeNull();
    // With `dir="auto"` each text takes its direction from its own content and does not impose it
    // on its neighbours.
    expect(spoofed.querySelector('[dir="auto"]')).not.toBeNull();
    expect(within(bubble('https://sorvel.it')).getByRole('link')).toHaveAttribute(
      'data-href',
      'https://sorvel.it/',
    );
  });

  it('retries a failed first load from its error view', async () => {
    // The failure is scripted before opening, so there are no earlier messages to fall back on,
    // unlike in the tests where a later poll fails.
    bed.backend.on(GET, () => {
      throw httpStatusFailure(503);
    });
    await chat.open();
    expect(screen.getByTestId('chat-error')).toBeInTheDocument();
    answer(chatMessageAnswer(101));
    fireEvent.click(within(screen.getByTestId('chat-error')).getByRole('button'));
    await step();
    expect(bubbles()).toHaveLength(1);
  });

  describe('the messages', () => {
    // Loaded translations outlive a test; without the reset the Italian texts could reach tests
    // that expect keys.
    afterEach(() => resetTranslationsForTests());

    // One or two emoji stand bare, while five, or one with a word, get a bubble. The flag gets one
    // too, although it is drawn as a single sign: it consists of two code points. Three and four
    // emoji are not covered here.
    it.each([
      ['👍', 'bare'],
      ['👍👍', 'bare'],
      ['👍 ok', 'bubble'],
      ['👍👍👍👍👍', 'bubble'],
      ['🇮🇹', 'bubble'],
    ])('draws %s as a %s message', async (testo, shape) => {
      answer(chatMessageAnswer(101, { testo }));
      await chat.open();
      expect(bubble(testo)).toHaveAttribute('data-shape', shape);
    });

    it('shows markup, script addresses and unclosed tags as plain text', async () => {
      answer(
        chatMessageAnswer(101, { testo: '<b>hi</b>' }),
        chatMessageAnswer(102, { testo: 'javascript:alert(1)' }),
        chatMessageAnswer(103, { testo: '<img src=x onerror=alert(1)' }),
      );
      await chat.open();
      const list = screen.getByTestId('group-chat-messages');
      // Complete tags are dropped and their content kept, so "<b>hi</b>" reads "hi"; the unclosed
      // tag below is shown whole, character for character.
      expect(within(list).getByText('hi')).toBeInTheDocument();
      expect(within(list).getByText('javascript:alert(1)')).toBeInTheDocument();
      expect(within(list).getByText('<img src=x onerror=alert(1)')).toBeInTheDocument();
      expect(list.querySelectorAll('b, img[onerror], script, a')).toHaveLength(0);
      expect(within(list).queryAllByRole('link')).toHaveLength(0);
    });

    it('localises the lines of the service, the member-written name put in as text', async () => {
      // Has to finish before the chat opens, so that the lines are first drawn with the Italian
      // sentences.
      await loadTranslations('it_IT');
      answer(
        chatMessageAnswer(101, {
          messageType: 'maleJoined',
          entering: true,
          nome: 'mARCO',
          testo: 'Marco si è unito',
        }),
        chatMessageAnswer(102, {
          messageType: 'femaleLeft',
          leaving: true,
          nome: '<b>Anna</b> www.x.io',
          testo: '-',
        }),
      );
      await chat.open();
      const list = screen.getByTestId('group-chat-messages');
      // The sentence is built from `messageType` and `nome`; the `testo` of the answer is not what
      // is shown. "mARCO" becomes "Marco".
      expect(within(list).getByText('Marco partecipa al tavolo')).toBeInTheDocument();
      expect(within(list).getByText('anna www.x.io ha lasciato il tavolo')).toBeInTheDocument();
      expect(bubbles().map((element) => element.getAttribute('data-shape'))).toEqual(['system', 'system']);
      expect(within(list).queryAllByRole('link')).toHaveLength(0);
    });
  });

  describe('the menu of a message', () => {
    // Throws when no menu is open, so an empty result cannot hide a missing menu.
    const menuItems = () => screen.getByRole('menu').querySelectorAll('[role="menuitem"]');
    const labels = () => [...menuItems()].map((item) => item.textContent);
    // Opens the menu through the context menu event, then lets it appear before the caller looks
    // for its items.
    const press = async (element: HTMLElement) => {
      fireEvent.contextMenu(element);
      await step();
    };

    it('offers another member’s message its profile, copy, its link and a report', async () => {
      answer(chatMessageAnswer(101, { testo: 'see (https://x.io/a).' }));
      const navigator = await chat.open();
      await press(bubble('see'));
      expect(chat.haptics().impacts).toBe(1);
      expect(labels()).toEqual([
        'chat.actionsBottomSheet.viewProfile',
        'chat.actionsBottomSheet.copy',
        'chat.actionsBottomSheet.openLink',
        'chat.actionsBottomSheet.reportMessage',
      ]);
      fireEvent.click(screen.getByRole('menuitem', { name: 'chat.actionsBottomSheet.openLink' }));
      await step();
      expect(screen.queryByRole('menu')).toBeNull();
      expect(chat.opened()).toEqual(['https://x.io/a']);

      // Choosing an item closes the menu, so it is opened again for each of the next two actions.
      await press(bubble('see'));
      fireEvent.click(screen.getByRole('menuitem', { name: 'chat.actionsBottomSheet.copy' }));
      await step();
      // Copying takes the whole message, with the bracket and the full stop that the link leaves
      // out.
      expect(chat.clipboard().written).toEqual(['see (https://x.io/a).']);

      await press(bubble('see'));
      fireEvent.click(screen.getByRole('menuitem', { name: 'chat.actionsBottomSheet.viewProfile' }));
      await step();
      expect(navigator.currentRoute?.name).toBe('/previewProfile');
      // 22 is the default author in `chatMessageAnswer`.
      expect(navigator.currentRoute?.args).toMatchObject({ user: { idUtente: 22 } });
    });

    it('offers the member’s own message copy and its link only', async () => {
      // `canReportMessage` is still true in this answer, so it is the author's id that removes the
      // profile and report items.
      answer(chatMessageAnswer(101, { idUtente: MEMBER_ID, testo: 'vedi https://x.io' }));
      await chat.open();
      await press(bubble('vedi'));
      expect(labels()).toEqual(['chat.actionsBottomSheet.copy', 'chat.actionsBottomSheet.openLink']);
    });

    it.each([
      ['the service’s own account', { idUtente: 74 }],
      ['a join line', { entering: true, messageType: 'maleJoined' }],
    ])('offers none on a message of %s', async (_, changes) => {
      answer(chatMessageAnswer(101, changes));
      await chat.open();
      // Picked by position, because a join line shows a localised sentence and may not contain the
      // `testo` of the answer.
      await press(bubbles()[0]!);
      expect(screen.queryByRole('menu')).toBeNull();
    });

    it('reports another member’s message from its sheet, which then closes with the chat', async () => {
      answer(chatMessageAnswer(101));
      const navigator = await chat.open();
      // The configuration is awaited first, so it is already loaded when the report sheet opens.
      await act(() => bed.container.read(configurationProvider.future));
      bed.backend.on('/chatService/reportMessage', () => ({ code: 0 }));
      await press(bubble('messaggio 101'));
      fireEvent.click(screen.getByRole('menuitem', { name: 'chat.actionsBottomSheet.reportMessage' }));
      await step();
      fireEvent.click(
        within(screen.getByTestId('report-message-sheet')).getByRole('button', { name: 'Spam' }),
      );
      await step();
      expect(bed.backend.requestsTo('/chatService/reportMessage')[0]?.body).toBe('idMessaggio=101&reason=1');
      // Both the sheet and the chat below it have been removed, which leaves the first route.
      expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    });
  });
});
