/*
 * Opens the time picker as a modal sheet through a test navigator and reads the results from the
 * rendered wheels. The table cases check where each wheel starts; the last case turns the wheels
 * by key, confirms and compares the reported date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { FormTimePicker } from './FormTimePicker';

function open(initialTime: Date) {
  const onConfirm = vi.fn();
  const { navigator } = renderWithNavigator();
  act(() => {
    void navigator.showModalSheet(() => <FormTimePicker initialTime={initialTime} onConfirm={onConfirm} />);
  });
  return onConfirm;
}

const centre = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('option', { selected: true }).textContent;

describe('FormTimePicker', () => {
  // 58 / 5 rounds to 12, so 60 % 60 gives minute 0 while the hour stays 10; 57 / 5 rounds to 11,
  // giving 55.
  it.each([
    [10, 58, '10', '00'],
    [10, 57, '10', '55'],
    [9, 2, '09', '00'],
    [23, 3, '23', '05'],
  ])('opened at %i:%i starts at %s:%s', (hour, minute, hourText, minuteText) => {
    open(new Date(2026, 4, 20, hour, minute));
    expect(centre('hour-wheel')).toBe(hourText);
    expect(centre('minute-wheel')).toBe(minuteText);
  });

  it('confirms the date of the initial time at the wheels’ hour and minute, seconds 0', () => {
    const onConfirm = open(new Date(2026, 4, 20, 10, 57, 42));
    fireEvent.keyDown(screen.getByTestId('hour-wheel'), { key: 'ArrowDown' });
    // The minute wheel already stands on 55, its last item, so End reports no change.
    fireEvent.keyDown(screen.getByTestId('minute-wheel'), { key: 'End' });
    fireEvent.click(screen.getByTestId('time-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 4, 20, 11, 55, 0));
  });
});
