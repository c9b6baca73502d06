/*
 * Checks that a screen which throws while rendering is replaced by an alert with a retry button,
 * and that retrying draws it again. Both cases run the same steps, once with texts from a context
 * provider and once with the context's default. The module-level `broken` flag links the parts:
 * `Screen` reads it at each render and the retry spy clears it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteErrorTextsContext } from './routeErrorTexts';

let broken = true;
function Screen() {
  if (broken) throw new Error('screen failed');
  return <p>screen</p>;
}

function renderBoundary(wrap: (node: ReactNode) => ReactNode = (node) => node) {
  // The boundary calls this before it resets its own state, so the new attempt already finds the
  // screen mended.
  const onRetry = vi.fn(() => {
    broken = false;
  });
  render(
    wrap(
      <RouteErrorBoundary routeName="/broken" onRetry={onRetry}>
        {() => <Screen />}
      </RouteErrorBoundary>,
    ),
  );
  return onRetry;
}

describe('RouteErrorBoundary', () => {
  // A passed case leaves the flag false, so without this the next one would never see a failure.
  afterEach(() => {
    broken = true;
  });

  it.each([
    ['the texts the app gives', true, 'Qualcosa è andato storto', 'Riprova'],
    ['plain English without them', false, 'Something went wrong, please try again.', 'Try again'],
  ])('shows %s, logs the failure and draws the screen again on retry', (_, withTexts, message, retry) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const texts = { message: () => 'Qualcosa è andato storto', retry: () => 'Riprova' };
    const onRetry = renderBoundary((node) =>
      withTexts ? (
        <RouteErrorTextsContext.Provider value={texts}>{node}</RouteErrorTextsContext.Provider>
      ) : (
        node
      ),
    );

    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(consoleError).toHaveBeenCalledWith(
      '🧭 [Navigator]',
      'the route /broken failed',
      expect.any(Error),
    );
    fireEvent.click(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByText('screen')).toBeInTheDocument();
  });
});
