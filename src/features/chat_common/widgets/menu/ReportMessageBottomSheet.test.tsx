/*
 * Drives the report sheet through a real navigator and a scripted backend, from pressing a reason
 * to the request body, the notice and the routes left open. Each test scripts the backend's
 * answer, opens the sheet above a chat and a home route, and presses the same reason. The notice
 * is mocked, so its arguments can be checked without drawing it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import { createMemoryBrowserHistory, createNavigator, defineRoutes, Navigator } from '@/platform/navigation';
import { ProviderScope } from '@/platform/providers';
import type { ChatViewMessage } from '../../ChatViewMessage';
import { ReportMessageBottomSheet } from './ReportMessageBottomSheet';

// Vitest hoists this above the imports, so the sheet and the tests share one mock. The failure
// test counts on showFailureNotice ending in it too.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const REPORT = '/chatService/reportMessage';

/** A message written on this device and sent: its own id is local, the backend's is 104. */
const sentHere: ChatViewMessage = {
  id: 'local-1f0c8e9a-6f1e-4a59-9d3a-5b0f7c2d1e44',
  author: { id: '22' },
  text: 'ciao',
  metadata: { canReportMessage: true, serverId: '104' },
  status: 'sent',
};

describe('ReportMessageBottomSheet', () => {
  const bed = withMemberTestBed();

  beforeEach(() => {
    bed.signIn();
  });
  afterEach(() => {
    // Calls would otherwise pile up across tests: the failure test's wait would pass at once on
    // the earlier success notice, and calls[0] would be that notice.
    vi.mocked(showSorvelFlushbar).mockClear();
  });

  async function open(message: ChatViewMessage) {
    // The sheet lists no reasons until the configuration has loaded, and reason() looks only once
    // without waiting, so the load must finish before the sheet opens.
    await bed.container.read(configurationProvider.future);
    const navigator = createNavigator({
      routes: defineRoutes({ '/home': { component: () => null }, '/chat': { component: () => null } }),
      initialRoute: '/home',
      durations: 0,
    });
    render(
      <ProviderScope container={bed.container}>
        <Navigator
          controller={navigator}
          history={createMemoryBrowserHistory()}
          backButton={createFakeBackButtonAdapter()}
        />
      </ProviderScope>,
    );
    // The chat goes in first, so the stack is home, chat, sheet, and the two pops after a
    // successful report leave home. Running both inside act applies their renders before a test
    // looks for a button.
    await act(async () => {
      void navigator.pushNamed('/chat');
      void showSorvelModalBottomSheet(navigator, () => <ReportMessageBottomSheet message={message} />);
    });
    return navigator;
  }

  // A function rather than a stored element, so each use finds the button as currently rendered
  // and throws if the sheet is gone.
  const reason = () =>
    within(screen.getByTestId('report-message-sheet')).getByRole('button', { name: 'Spam' });

  it('reports a message sent from here by its server id, then closes the sheet and the chat with thanks', async () => {
    bed.backend.on(REPORT, () => ({ code: 0 }));
    const navigator = await open(sentHere);
    await act(async () => fireEvent.click(reason()));
    // The pops and the success notice run without an await between them, so once the routes match,
    // the notice has been requested too and needs no wait of its own.
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['/home']));
    // The local id isn't all digits and would be sent as 0, so 104 shows that the server id was
    // used.
    expect(bed.backend.requestsTo(REPORT)[0]?.body).toBe('idMessaggio=104&reason=1');
    expect(showSorvelFlushbar).toHaveBeenCalledWith(
      'chat.actionsBottomSheet.reportSuccess',
      expect.anything(),
      {
        type: 'success',
      },
    );
  });

  it('says why a report failed and stays open for another try', async () => {
    bed.backend.on(REPORT, () => {
      throw connectionRefused();
    });
    const navigator = await open({ ...sentHere, id: 'abc', metadata: { canReportMessage: true } });
    await act(async () => fireEvent.click(reason()));
    await vi.waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[2]).toEqual({ type: 'error' });
    // With no server id the message's own id is tried; "abc" isn't all digits, so 0 is sent.
    expect(bed.backend.requestsTo(REPORT)[0]?.body).toBe('idMessaggio=0&reason=1');
    // Home, chat and sheet: the failure popped nothing.
    expect(navigator.routes).toHaveLength(3);
    expect(reason()).toBeEnabled();
  });
});
