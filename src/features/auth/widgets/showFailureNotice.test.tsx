/*
 * Checks that a failure leads to exactly one notice: the dialog offering a new sign-in for an
 * ended session, or the error flushbar for another failure. Each test passes a refusal to
 * `showFailureNotice`, then looks for the dialog on the rendered screen and for calls to the
 * mocked flushbar.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { renderWithScope } from '@/test/renderWithScope';
import { showFailureNotice } from './showFailureNotice';

// Vitest hoists this call above the imports, so `showFailureNotice` receives the mock as well.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const request = { path: 'https://api.example.test/userService/toggleFavourite', method: 'POST', headers: {} };
/**
 * The body's `code` doubles as the response status: `{ code: 1 }` gives status 1.
 */
const refusal = (data: Record<string, unknown>, statusMessage: string) =>
  new HttpFailure({
    kind: 'unknown',
    request,
    message: statusMessage,
    response: { status: data.code as number, statusMessage, headers: {}, data },
  });

describe('showFailureNotice', () => {
  const bed = withMemberTestBed();
  // Clears recorded calls, so that no test sees a flushbar shown by another.
  afterEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  it('tells of an ended session and offers to sign in again, instead of the error message', async () => {
    renderWithScope({ container: bed.container });
    const ended = refusal({ code: 1, errorCode: 'sessionExpired' }, 'La sessione è scaduta');
    // A holder's own error around the backend's failure reads the same.
    await act(async () => showFailureNotice(new Error('❌ UserFavorite', { cause: ended }), bed.container));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('error.sessionExpired');
    expect(within(dialog).getByRole('button', { name: 'general.newSession' })).toBeInTheDocument();
    expect(showSorvelFlushbar).not.toHaveBeenCalled();
  });

  it('shows the error message of any other failure', async () => {
    renderWithScope({ container: bed.container });
    // Code -1 is not taken for an ended session, so the status message reaches the flushbar.
    await act(async () => showFailureNotice(refusal({ code: -1 }, 'Tavolo al completo'), bed.container));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(showSorvelFlushbar).toHaveBeenCalledWith('Tavolo al completo', bed.container, { type: 'error' });
  });
});
