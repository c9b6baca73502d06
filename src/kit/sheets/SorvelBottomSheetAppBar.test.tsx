/*
 * Opens a modal sheet holding only the title bar and checks that isLarge sets the width of the
 * icons drawn in it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { SorvelBottomSheetAppBar } from './SorvelBottomSheetAppBar';

const setup = () => renderWithNavigator().navigator;

afterEach(cleanup);

describe('SorvelBottomSheetAppBar', () => {
  it.each([
    [false, '24'],
    [true, '32'],
  ])('with isLarge %s draws icons of %s', (isLarge, size) => {
    const navigator = setup();
    // The promise is dropped because it settles when the sheet closes, which this test does not
    // wait for.
    act(
      () =>
        void navigator.showModalSheet(() => (
          <SorvelBottomSheetAppBar title="Bar" showBack isLarge={isLarge} />
        )),
    );
    for (const icon of screen.getByRole('banner').querySelectorAll('svg')) {
      expect(icon).toHaveAttribute('width', size);
    }
  });
});
