/*
 * Renders the bar inside a pushed route, since cancel pops the navigator and needs a page
 * underneath to return to. The cases cover when the confirm button exists, which preset it takes,
 * and that cancelling leaves the confirm callback uncalled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '@/core/i18n/t';
import { renderWithScope } from '@/test/renderWithScope';
import { ConfirmationBottomBar } from './ConfirmationBottomBar';

function renderBar(showConfirm: boolean, usePremiumColors = false) {
  const onConfirm = vi.fn();
  const scope = renderWithScope({
    routes: {
      '/sheet': {
        component: () => (
          <ConfirmationBottomBar
            showConfirm={showConfirm}
            onConfirm={onConfirm}
            usePremiumColors={usePremiumColors}
          />
        ),
      },
    },
  });
  // The route exists just in this test, so its name is cast past the navigator's typed route
  // names.
  act(() => void scope.navigator.pushNamed('/sheet' as never));
  return { ...scope, onConfirm };
}

describe('the confirmation bar of the theme sheets', () => {
  it('has no confirm button at all until there is something to confirm', () => {
    renderBar(false);
    // The query form returns null for a missing button, whereas getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: t('generic.confirm') })).toBeNull();
    expect(screen.getByRole('button', { name: t('generic.cancel') })).toBeTruthy();
  });

  it.each([
    [false, 'primary'],
    [true, 'tertiary'],
  ])('with premium colours %s confirms in the %s look', (premium, preset) => {
    const { onConfirm } = renderBar(true, premium);
    const confirm = screen.getByRole('button', { name: t('generic.confirm') });
    expect(confirm).toHaveAttribute('data-preset', preset);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it('closes its route on cancel', async () => {
    const { navigator, onConfirm } = renderBar(true);
    // The async act lets pending promise work from the pop settle before the current route is
    // read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: t('generic.cancel') }));
    });
    expect(navigator.currentRoute?.name).toBe('/home');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
