/*
 * Takes the login screen through its two steps, the address check and then the password, with the
 * backend calls of AuthService replaced by spies. The providers, the retry and the saving of the
 * record run as they are, and results are read from the login provider, the navigator's routes and
 * the fake secure storage. The address must be checked first, because the password field is drawn
 * only after the answer for a member. The clock is fake, so the minimum length of a check and the
 * pauses between tries pass only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure, type HttpFailureKind } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { AuthService } from '@/data/services/AuthService';
import { withSignInProfileRead } from '@/features/auth/testing/withSignInProfileRead';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { ProviderContainer, ProviderScope } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { insertCredentialsProvider } from '../providers/insertCredentialsProvider';
import { LoginEmailScreen } from './LoginEmailScreen';

const fakes = withFakeAdapters({ preferences: {}, secureStorage: {} });
withSignInProfileRead();
let container: ProviderContainer;

/**
 * Builds the backend's own refusal: status -1 with a message, the one case in which the login
 * shows the backend's text instead of the general error. The extra data is spread last, so a test
 * can add an errorCode or replace a default.
 */
const refusal = (data: Record<string, unknown>, message: string) =>
  new HttpFailure({
    kind: 'unknown',
    message,
    request: { path: 'https://api.test/authService/login', method: 'POST', headers: {} },
    response: { status: -1, statusMessage: message, headers: {}, data: { code: -1, message, ...data } },
  });

/** A failure of the HTTP layer of `kind`, with an answer of `status` when one came. */
const failure = (kind: HttpFailureKind, status?: number) =>
  new HttpFailure({
    kind,
    request: { path: 'https://api.test/authService/login', method: 'POST', headers: {} },
    response:
      status === undefined ? undefined : { status, statusMessage: 'Error', headers: {}, data: 'Error' },
  });

function Probe({ name }: { readonly name: string }) {
  return <p data-testid="probe">{name}</p>;
}

/**
 * The routes the login can open are probes that draw just their name, so a test checks where it
 * led without those screens.
 */
function renderLogin() {
  return renderWithNavigator({
    home: () => (
      <ProviderScope container={container}>
        <LoginEmailScreen />
      </ProviderScope>
    ),
    routes: {
      '/signIn': { component: () => <Probe name="/signIn" /> },
      '/signInCompleted': { component: () => <Probe name="/signInCompleted" /> },
      '/tabNavigator': { component: () => <Probe name="/tabNavigator" /> },
    },
  });
}

/**
 * Queried afresh at each call, because the number of fields changes: index 0 is the address, index
 * 1 the password once it is drawn.
 */
const inputs = () => screen.getByTestId('login-email-screen').querySelectorAll('input');

async function checkAddress(address: string, code: number): Promise<void> {
  vi.spyOn(AuthService.prototype, 'checkEmail').mockResolvedValue(CheckEmailResponse.fromJson({ code }));
  const field = inputs()[0] as HTMLInputElement;
  fireEvent.change(field, { target: { value: address } });
  fireEvent.keyDown(field, { key: 'Enter' });
  // The answer is ready at once, but a check lasts at least 500 ms, so the screen learns of it
  // only after this step.
  await act(() => vi.advanceTimersByTimeAsync(500));
}

async function logIn(password: string): Promise<void> {
  const field = inputs()[1] as HTMLInputElement;
  fireEvent.change(field, { target: { value: password } });
  fireEvent.keyDown(field, { key: 'Enter' });
  // Advancing by 0 lets waiting promises run without moving the clock, so the pauses between tries
  // are still ahead.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  vi.useFakeTimers();
  container = new ProviderContainer();
  SorvelClient.shared.followSession(container);
  for (const level of ['debug', 'info', 'warn'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
});
// Restoring the mocks matters because the spies sit on the AuthService prototype, which all tests
// share.
afterEach(() => {
  container.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoginEmailScreen', () => {
  it('asks a member for the password, and shows the backend message of a refusal after one try', async () => {
    const login = vi
      .spyOn(AuthService.prototype, 'login')
      .mockRejectedValue(refusal({ errorCode: 'wrongEmailOrPassword' }, 'Email o password errati'));
    renderLogin();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The address is typed with spaces around it and must reach the backend trimmed, while the
    // password below must keep its own.
    await checkAddress('  giulia@sorvel.test ', -1);
    expect(inputs()).toHaveLength(2);
    const veil = container.listen(insertCredentialsProvider, () => {});
    await logIn(' pass word ');
    // Further tries would come at 1000 and 2000 ms, so after 2500 ms a single call proves that a
    // refusal is not repeated.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(login).toHaveBeenCalledOnce();
    expect(login).toHaveBeenCalledWith('giulia@sorvel.test', ' pass word ', '');
    expect(container.read(insertCredentialsProvider).otherErrorMessage).toEqual({
      text: 'Email o password errati',
    });
    // Searches the whole serialised state, so a password inside the nested login record would be
    // found too.
    expect(JSON.stringify(container.read(insertCredentialsProvider))).not.toContain('pass word');
    veil.close();
  });

  // Each row gives the times of the expected tries, counted from the first. A refusal, a 401, a
  // 429 or a cancelled request ends the login at once; a lost connection, a time-out or a 5xx
  // answer gets three tries, 1000 ms apart.
  it.each([
    {
      failure: 'a refused password',
      error: refusal({ errorCode: 'wrongEmailOrPassword' }, 'Email o password errati'),
      tries: [0],
    },
    {
      failure: 'too many failed sign-ins',
      error: refusal({ errorCode: 'tooManyAttempts' }, 'Troppi tentativi'),
      tries: [0],
    },
    { failure: 'a 401 answer', error: failure('badResponse', 401), tries: [0] },
    { failure: 'a 429 answer', error: failure('badResponse', 429), tries: [0] },
    { failure: 'a cancelled request', error: failure('cancel'), tries: [0] },
    { failure: 'no connection', error: failure('connectionError'), tries: [0, 1000, 2000] },
    { failure: 'a connection time-out', error: failure('connectionTimeout'), tries: [0, 1000, 2000] },
    { failure: 'a send time-out', error: failure('sendTimeout'), tries: [0, 1000, 2000] },
    { failure: 'a receive time-out', error: failure('receiveTimeout'), tries: [0, 1000, 2000] },
    { failure: 'a 500 answer', error: failure('badResponse', 500), tries: [0, 1000, 2000] },
    { failure: 'a 503 answer', error: failure('badResponse', 503), tries: [0, 1000, 2000] },
  ])('after $failure, tries the login at $tries ms', async ({ error, tries: expected }) => {
    const tries: number[] = [];
    vi.spyOn(AuthService.prototype, 'login').mockImplementation(async () => {
      // Date.now follows the fake clock, so the distances between tries are exact.
      tries.push(Date.now());
      throw error;
    });
    renderLogin();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await checkAddress('giulia@sorvel.test', -1);
    const veil = container.listen(insertCredentialsProvider, () => {});
    await logIn('sorvel-dev-2024');
    // Goes well past the third try at 2000 ms, so a fourth one at 3000 would be recorded and fail
    // the comparison.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(tries.map((at) => at - (tries[0] ?? 0))).toEqual(expected);
    expect(container.read(insertCredentialsProvider)).toMatchObject({ isLoading: false });
    expect(container.read(insertCredentialsProvider).otherErrorMessage).toBeDefined();
    veil.close();
  });

  it('signs in when the connection comes back at the second try', async () => {
    vi.spyOn(AuthService.prototype, 'login')
      .mockRejectedValueOnce(failure('connectionError'))
      .mockResolvedValue(
        LoginResponse.create({ token: 'session-1', name: 'Giulia', email: 'giulia@sorvel.test' }),
      );
    const { navigator } = renderLogin();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await checkAddress('giulia@sorvel.test', -1);
    await logIn('sorvel-dev-2024');
    // 1500 ms covers the single pause of 1000 before the second try, which succeeds.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(AuthService.prototype.login).toHaveBeenCalledTimes(2);
    // The tab navigator is the only route left, so going back cannot return to the login.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/tabNavigator']);
  });

  it('tells of an address nobody has and offers the wizard with it', async () => {
    const { navigator } = renderLogin();
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Code 0 means a free address, so no password field appears and the wizard is offered instead.
    await checkAddress('nuova@example.test', 0);
    expect(screen.getByRole('status')).toHaveTextContent('access.insertCredentials.emailNotExists');
    expect(inputs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /access.insertCredentials.loginEmailCreate/ }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.currentRoute?.name).toBe('/signIn');
    expect(navigator.currentRoute?.args).toEqual({ email: 'nuova@example.test' });
  });

  it('saves an unconfirmed account with the typed credentials and opens the confirmation screen alone', async () => {
    // The refusal carries no e-mail and no password. The address is filled in from the one typed,
    // and the password, which the provider's state never holds, has to be added when the record is
    // saved.
    vi.spyOn(AuthService.prototype, 'login').mockRejectedValue(
      refusal(
        { errorCode: 'userIsNotVerified', token: '', name: 'Andrea', dataDiNascita: '1990-01-01' },
        'Non attivo',
      ),
    );
    const { navigator } = renderLogin();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await checkAddress('andrea@sorvel.test', -1);
    await logIn('sorvel-dev-2024');
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/signInCompleted']);
    // With the fallback object, a record that was not saved fails in the comparison below and not
    // while parsing.
    const saved = JSON.parse(fakes.secureStorage.entries.get('loginResponseStorageKey') ?? '{}');
    expect(saved).toMatchObject({
      token: '',
      name: 'Andrea',
      email: 'andrea@sorvel.test',
      password: 'sorvel-dev-2024',
      errorCode: 'userIsNotVerified',
    });
  });

  it('returns to the check when the address changes after it', async () => {
    renderLogin();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await checkAddress('giulia@sorvel.test', -1);
    // One letter less makes it another address than the checked one, so the password field goes
    // away.
    fireEvent.change(inputs()[0] as HTMLInputElement, { target: { value: 'giulia@sorvel.tes' } });
    expect(inputs()).toHaveLength(1);
    // Trailing spaces do not count: trimmed, this is the checked address again, and the password
    // field returns without Enter or a new check.
    fireEvent.change(inputs()[0] as HTMLInputElement, { target: { value: 'giulia@sorvel.test  ' } });
    expect(inputs()).toHaveLength(2);
  });
});
