/*
 * Runs the start-up communication from provider to dialog, with the service call stubbed and the
 * preferences faked. `startUp` plays one start: it reads the provider in a scope of its own and
 * opens the dialog when the state asks for it. A second start in the same test shares only the
 * fake preferences, so they alone carry a dismissal over. The last test covers the starts that
 * open no dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { UserService } from '@/data/services/UserService';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { renderWithScope } from '@/test/renderWithScope';
import { NO_COMMUNICATION } from '../providers/CommunicationsState';
import { communicationsProvider } from '../providers/communicationsProvider';
import { showCommunicationsDialog } from './CommunicationsDialog';

const fakes = withFakeAdapters({ preferences: {} });
const matchChat = SorvelCommunication.create({
  idComunicazione: '20',
  titolo: 'Scopri con chi hai matchato',
  testo: 'Il testo del servizio',
  urlIcona: 'https://static.sorvel.test/icons/match-chat.png',
});
/**
 * Markup in the title and a null icon let one fixture check both plain-text rendering and the
 * absent picture.
 */
const rules = SorvelCommunication.create({
  idComunicazione: '31',
  titolo: '<b>Nuove regole</b>',
  testo: 'Rispetto e puntualità',
  urlIcona: null,
});

/** One start-up chain: the holder read afresh, and the dialog when it says so. */
async function startUp(container = renderWithScope()) {
  const state = await container.container.read(communicationsProvider.future);
  if (state.shouldShowCommunications && state.communication) {
    // The promise settles only once the dialog closes, so awaiting it here would hang the test.
    act(() => void showCommunicationsDialog(container.navigator, state.communication!));
  }
  return { ...container, state };
}

describe('the server communication', () => {
  it('words id "20" itself, keeps its picture, and a dismiss remembers it for the next starts', async () => {
    vi.spyOn(UserService.prototype, 'getCommunication').mockResolvedValue(matchChat);
    const first = await startUp();
    const dialog = screen.getByRole('dialog', { name: 'communicationsDialog.matchChat.title' });
    expect(dialog).toHaveTextContent('communicationsDialog.matchChat.description');
    expect(dialog).not.toHaveTextContent('Il testo del servizio');
    expect(dialog.querySelector('[data-communication-icon]')).not.toBeNull();
    // The button does not wait for the preference write; the async `act` lets that write and the
    // closing settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('communication-dismiss')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await fakes.preferences.get('communication_shown_20')).toBe('true');
    first.view.unmount();

    const next = await startUp();
    expect(next.state).toEqual(NO_COMMUNICATION);
  });

  it('comes back at the next start when a tap outside closed it, and shows the service text as text', async () => {
    vi.spyOn(UserService.prototype, 'getCommunication').mockResolvedValue(rules);
    const first = await startUp();
    const dialog = screen.getByRole('dialog', { name: '<b>Nuove regole</b>' });
    expect(dialog.querySelector('[data-communication-icon]')).toBeNull();
    expect(dialog.querySelector('b')).toBeNull();
    // Closing through the barrier bypasses the button's handler, so `setAlreadyShown` does not run
    // and the key stays unset.
    await act(async () => fireEvent.click(document.querySelector('[data-barrier]')!));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await fakes.preferences.get('communication_shown_31')).toBeUndefined();
    first.view.unmount();

    await startUp();
    expect(screen.getByRole('dialog', { name: '<b>Nuove regole</b>' })).toBeInTheDocument();
  });

  it("shows nothing without a communication, and a failed request is the holder's error", async () => {
    const get = vi.spyOn(UserService.prototype, 'getCommunication').mockResolvedValue(null);
    expect((await startUp()).state).toEqual(NO_COMMUNICATION);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    get.mockRejectedValue(new Error('offline'));
    // Reads the provider directly because `startUp` would itself reject on the failed request.
    const { container } = renderWithScope();
    await expect(container.read(communicationsProvider.future)).rejects.toThrow('offline');
    expect(debug).toHaveBeenCalledWith('❌ UsersCommunications: ', expect.any(Error));
  });
});
