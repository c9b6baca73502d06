/*
 * Drives the participation bar on a whole table page with a scripted backend: each test opens the
 * page with some fields changed, waits for the main button, taps it and reads the outcome from the
 * screen, the route stack and the two analytics spies. Backend handlers for a step are set before
 * the tap that triggers it. Unless a test loads translations, the screen shows translation keys,
 * which is why labels are compared with texts such as "table.details.chat".
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { HttpError } from '@/data/client/HttpError';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withTablePageTestBed } from '../../testing/tablePageTestBed';

const JOIN = '/tavoliService/partecipaTavolo';
const REQUEST = '/tavoliService/requestPermissionPremium';
const ME = { idUtente: 11, nome: 'Giulia', avatar: 'https://img.test/avatars/11.png' };
const ORGANIZER = {
  idUtente: 31,
  nome: 'Marco',
  avatar: 'https://img.test/avatars/31.png',
  isOrganizzatore: true,
};
/**
 * Two participants on two seats make the table full, and neither of them is `ME`, so the member
 * still has to queue or ask.
 */
const FULL = { maxPosti: '2', partecipanti: [ORGANIZER, { idUtente: 40, nome: 'Anna' }], personeInCoda: 3 };

/** An HTTP 500 answer without a body the backend's codes could be read from. */
function serverError(): HttpError {
  // The same config goes into the error and its response, as in a real client failure.
  const config = { method: 'POST', url: JOIN, headers: {} };
  return new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {
    status: 500,
    statusText: 'Internal Server Error',
    headers: {},
    config,
    data: '',
  });
}

describe('the participation bar', () => {
  const bed = withTablePageTestBed();
  let meta: MockInstance<SorvelAnalytics['logFacebookEvent']>;
  let events: MockInstance<SorvelAnalytics['logEvent']>;
  const metaNames = () => meta.mock.calls.map(([name]) => name);
  const eventNames = () => events.mock.calls.map(([name]) => name);
  // Keeps the payloads of the special log alone, since other events go through the same spy.
  const specialLogs = () =>
    events.mock.calls
      .filter(([name]) => name === 'table_participation_special_log')
      .map(([, payload]) => payload);
  /** The main button once the details are in. */
  const mainButton = async () => {
    // The disabled button shown during loading has the same test id, so finding it is not enough:
    // the wait ends when `aria-disabled` is gone.
    await vi.waitFor(() =>
      expect(screen.getByTestId('participation-main-button')).not.toHaveAttribute('aria-disabled'),
    );
    return screen.getByTestId('participation-main-button');
  };
  // The async `act` lets promises started by the click move on and their state updates render
  // before the test continues.
  const tap = (element: Element) => act(async () => fireEvent.click(element));

  // The spies record calls and still run the real methods.
  beforeEach(() => {
    meta = vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent');
    events = vi.spyOn(SorvelAnalytics.instance, 'logEvent');
  });
  // One test loads real English texts; without this reset the later tests would no longer find the
  // translation keys they look for.
  afterEach(() => resetTranslationsForTests());

  // The third row sets `suRichiesta` too: a pending request must win over the fact that the table
  // takes members by request, so the button withdraws instead of asking again.
  it.each([
    ['a participant', { partecipanti: [ORGANIZER, ME] }, 'table.details.chat'],
    ['a member in the queue of a full table', { ...FULL, inCoda: true }, 'table.details.exitQueue'],
    [
      'a member with a pending request',
      { richiesta: true, suRichiesta: true },
      'table.details.cancelRequest',
    ],
    ['anybody else', {}, 'table.details.participate'],
  ])('shows %s its button', async (_, changes, label) => {
    await bed.openPage(changes);
    expect(await mainButton()).toHaveTextContent(label);
  });

  // Both conditions hold here, and `participateRoute` tests `suRichiesta` before the full table,
  // so the queue dialog must stay away.
  it('asks for a request at a full table that takes members by request', async () => {
    await bed.openPage({ ...FULL, suRichiesta: true });
    await tap(await mainButton());
    expect(await screen.findByTestId('send-participation-request-dialog')).toBeInTheDocument();
    expect(screen.queryByTestId('join-queue-dialog')).toBeNull();
    expect(events).toHaveBeenCalledWith('participation_request_dialog_shown', { table_id: 12 });
  });

  it('offers the queue of a full table with how many wait in it', async () => {
    // Real texts are needed here, because a bare key would not show the count of 3 put into it.
    await loadTranslations('en_GB');
    await bed.openPage(FULL);
    const button = await mainButton();
    expect(button).toHaveTextContent('3 in the queue');
    await tap(button);
    expect(await screen.findByTestId('join-queue-dialog')).toHaveTextContent('People in the queue: 3');
  });

  it('joins at once, then opens the group chat with its dialog and keeps spinning until back', async () => {
    const { navigator } = await bed.openPage();
    bed.backend.on(JOIN, () => ({ code: 0 }));
    await tap(await mainButton());
    await screen.findByTestId('route-/groupChatDetail');
    const chat = navigator.routes.at(-1);
    // `showDialog` is true after a join, whereas the plain chat button passes false.
    expect(chat?.args).toMatchObject({ showDialog: true, table: expect.objectContaining({ idTavolo: 12 }) });
    expect(metaNames()).toEqual(expect.arrayContaining(['ClickPartecipazione', 'PartecipazioneAlTavolo']));
    // The click event is sent before the request and the joined event after it, so their order is
    // checked and not just their presence.
    expect(metaNames().indexOf('ClickPartecipazione')).toBeLessThan(
      metaNames().indexOf('PartecipazioneAlTavolo'),
    );
    expect(specialLogs()).toContainEqual(expect.objectContaining({ flow: 'join_table', success: true }));
    expect(bed.backend.requestsTo(JOIN)[0]?.body).toBe('idTavolo=12');
    // Leaving the chat settles the push that `join` awaits, and only then is the busy flag
    // cleared.
    act(() => navigator.pop());
    await vi.waitFor(() =>
      expect(screen.getByTestId('participation-main-button')).not.toHaveAttribute('aria-busy'),
    );
  });

  it('opens the group chat after a join whose reload of the details failed', async () => {
    await bed.openPage();
    bed.backend.on(JOIN, () => ({ code: 0 }));
    const button = await mainButton();
    // The handlers start failing once the page has loaded, so the join succeeds and the reload
    // after it is what breaks. The member has a seat all the same, so the chat must open.
    for (const path of ['/tavoliService/getTavolo', '/tavoliService/getTavoloPos'])
      bed.backend.on(path, () => {
        throw connectionRefused();
      });
    await tap(button);
    expect(await screen.findByTestId('route-/groupChatDetail')).toBeInTheDocument();
    expect(specialLogs()).toContainEqual(expect.objectContaining({ flow: 'join_table', success: true }));
  });

  it('offers the age request for a join outside the age range, without a failed-participation event', async () => {
    await bed.openPage();
    // A result code of -1 reaches the flow as a failure with status -1, and the case name selects
    // the age request instead of the plain error dialog.
    bed.backend.on(JOIN, () => ({ code: -1, message: 'Fuori età', errorCode: 'outOfAgeRange' }));
    await tap(await mainButton());
    const dialog = await screen.findByTestId('age-participation-request-dialog');
    expect(dialog).toHaveTextContent('profile.participationAgeFailureDialog.title');
    expect(metaNames()).not.toContain('PartecipazioneKo');
    // The failure is recorded after the age dialog has closed, so a button is pressed before the
    // log is checked.
    await tap(within(dialog).getAllByRole('button')[0]!);
    await vi.waitFor(() =>
      expect(specialLogs()).toContainEqual(
        expect.objectContaining({
          flow: 'join_table',
          success: false,
          error_code: 'outOfAgeRange',
          status_code: -1,
        }),
      ),
    );
  });

  it('shows the backend message of another refusal and names the case in the Meta event', async () => {
    await bed.openPage();
    bed.backend.on(JOIN, () => ({ code: -1, message: 'Il tavolo è al completo', errorCode: 'tableFull' }));
    await tap(await mainButton());
    expect(await screen.findByText('Il tavolo è al completo')).toBeInTheDocument();
    // The case name is appended to the event: "tableFull" gives
    // "join_table_generic_error_tableFull".
    expect(metaNames()).toContain('join_table_generic_error_tableFull');
    expect(metaNames()).not.toContain('PartecipazioneKo');
  });

  it('tells a server failure and sends the failed-participation event after the generic one', async () => {
    await bed.openPage();
    bed.backend.on(JOIN, () => {
      throw serverError();
    });
    await tap(await mainButton());
    await vi.waitFor(() => expect(metaNames()).toContain('PartecipazioneKo'));
    expect(metaNames().indexOf('join_table_generic_error')).toBeLessThan(
      metaNames().indexOf('PartecipazioneKo'),
    );
    // The empty body holds no case name, so the log falls back to "unknown" and keeps the HTTP
    // status of 500.
    await vi.waitFor(() =>
      expect(specialLogs()).toContainEqual(
        expect.objectContaining({ flow: 'join_table', error_code: 'unknown', status_code: 500 }),
      ),
    );
  });

  it('sends "participation_request_sent" only for a request that was made', async () => {
    await bed.openPage({ suRichiesta: true });
    // The first attempt is refused and the second accepted on the same page, so the event can be
    // checked for absence and then for presence.
    bed.backend.on(REQUEST, () => ({ code: -1, message: 'Già chiesto', errorCode: 'alreadyRequested' }));
    await tap(await mainButton());
    await tap(
      within(await screen.findByTestId('send-participation-request-dialog')).getByTestId('dialog-confirm'),
    );
    await vi.waitFor(() => expect(screen.queryByTestId('send-participation-request-dialog')).toBeNull());
    expect(eventNames()).not.toContain('participation_request_sent');

    bed.backend.on(REQUEST, () => ({ code: 0 }));
    // The error dialog opens about 200 ms after the request dialog has closed, so it has to be
    // waited for and dismissed before the main button is tapped again.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeNull());
    await tap(within(screen.getByRole('dialog')).getAllByRole('button').at(-1)!);
    await tap(await mainButton());
    await tap(
      within(await screen.findByTestId('send-participation-request-dialog')).getByTestId('dialog-confirm'),
    );
    expect(await screen.findByTestId('success-dialog-sendParticipationRequest')).toBeInTheDocument();
    expect(events).toHaveBeenCalledWith('participation_request_sent', { table_id: 12 });
    // A request that was sent is not yet a seat, so the log carries the code "pending_request".
    expect(specialLogs()).toContainEqual(
      expect.objectContaining({ flow: 'request_sent', error_code: 'pending_request' }),
    );
  });
});
