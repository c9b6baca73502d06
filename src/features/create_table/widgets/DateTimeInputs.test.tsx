/*
 * Drives the date and time inputs together against real form providers, because choosing the first
 * day also opens the time wheel. Each case fixes the clock, renders both inputs over a shared
 * container, taps chips by their label and then reads the result from the chips or straight from
 * the form. Expected days and times all derive from the fixed clock, so the fake timers must be in
 * place before anything renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateX } from '@/core/dates/DateX';
import { t } from '@/core/i18n/t';
import { ProviderContainer } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '../providers/createTableProviders';
import { DateInput } from './DateInput';
import { formLocale } from './formLocale';
import { TimeInput } from './TimeInput';

// Thursday 18 June 2026 in Rome.
const at = (hour: number, minute: number) => new Date(2026, 5, 18, hour, minute, 12);

let container: ProviderContainer;

function renderInputs(now: Date) {
  // Faking the timers also fixes Date, which the inputs read at each tap to work out today,
  // tomorrow and the calendar's bounds.
  vi.useFakeTimers({ now });
  container = new ProviderContainer();
  // The app's loading veil keeps both forms for the whole run.
  container.listen(createTableFreeProvider, () => {});
  container.listen(createTablePremiumProvider, () => {});
  renderWithScope({
    container,
    home: () => (
      <>
        <DateInput />
        <TimeInput />
      </>
    ),
  });
}

const pill = (label: string) => screen.getByRole('button', { name: label });
const tap = (label: string) =>
  act(() => {
    fireEvent.click(pill(label));
    // Advancing by zero runs the timers that are already due without moving the clock, so a sheet
    // opened by such a timer is on screen when the tap returns.
    vi.advanceTimersByTime(0);
  });
const wheel = (testId: string) =>
  within(screen.getByTestId(testId)).getByRole('option', { selected: true }).textContent;
/**
 * Date counts months from 0 and the test id from 1, without padding: new Date(2026, 5, 18) becomes
 * day-2026-6-18.
 */
const dayCell = (date: Date) =>
  screen.getByTestId(`day-${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);
const free = () => container.read(createTableFreeProvider);
const dayLabel = (date: Date) => DateX.formattedDate(date, formLocale());

describe('the date and time inputs', () => {
  captureConsoleEachTest('debug');
  withReducedMotion();
  afterEach(() => {
    container.dispose();
    vi.useRealTimers();
  });

  // The expected times fit half an hour ahead, rounded up to five minutes: 19:07 gives 19:37 and
  // so 19:40, 19:10 gives 19:40 exactly, and 23:45 passes midnight to 00:15.
  it.each<[Date, string, string]>([
    [at(19, 7), '19', '40'],
    [at(19, 10), '19', '40'],
    [at(23, 45), '00', '15'],
  ])('today, tapped at %s, opens the time wheel at %s:%s', (now, hour, minute) => {
    renderInputs(now);
    tap(t('createTable.free.today'));
    expect(pill(t('createTable.free.today'))).toHaveAttribute('aria-pressed', 'true');
    expect(free().isToday).toBe(true);
    expect(wheel('hour-wheel')).toBe(hour);
    expect(wheel('minute-wheel')).toBe(minute);
  });

  it('keeps the chosen time when the day changes, and opens the wheel no more', () => {
    renderInputs(at(19, 7));
    tap(t('createTable.free.today'));
    act(() => fireEvent.click(screen.getByTestId('time-picker-confirm')));
    expect(free().time).toEqual(new Date(2026, 5, 18, 19, 40, 0));
    expect(pill('19:40')).toHaveAttribute('aria-pressed', 'true');
    tap(t('createTable.free.tomorrow'));
    expect(screen.queryByTestId('hour-wheel')).toBeNull();
    expect(free().isTomorrow).toBe(true);
    // Day and time are stored apart: the day is now the 19th, yet the time still carries 18 June.
    // Code that needs the moment of the table has to combine the two.
    expect(free().time).toEqual(new Date(2026, 5, 18, 19, 40, 0));
  });

  it('offers in the calendar the days from today to 365 days ahead', () => {
    renderInputs(at(10, 0));
    tap(t('createTable.free.pickWhen'));
    // The lower bound passed to the calendar is the clock minus one day, which falls on 17 June,
    // and that day itself is disabled; the first one on offer is the 18th.
    expect(dayCell(new Date(2026, 5, 17))).toHaveAttribute('aria-disabled', 'true');
    expect(dayCell(new Date(2026, 5, 18))).not.toHaveAttribute('aria-disabled');
    // confirmed without a tap: today, and the time wheel opens for the first day
    act(() => {
      fireEvent.click(screen.getByTestId('date-picker-confirm'));
      vi.advanceTimersByTime(0);
    });
    expect(free().isToday).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('time-picker-confirm')));
    // A chosen day near the end opens the calendar on its month.
    act(() => container.read(createTableFreeProvider.notifier).setDate(new Date(2027, 5, 10)));
    // The custom chip now reads the chosen date, so it has to be found by that label.
    tap(dayLabel(new Date(2027, 5, 10)));
    // 365 days after 18 June 2026 is 18 June 2027, as no 29 February lies between, and that last
    // day is still included.
    expect(dayCell(new Date(2027, 5, 18))).not.toHaveAttribute('aria-disabled');
    expect(dayCell(new Date(2027, 5, 19))).toHaveAttribute('aria-disabled', 'true');
  });

  it('labels the custom chip with a day after tomorrow, and selects tomorrow’s chip for tomorrow', () => {
    renderInputs(at(10, 0));
    tap(t('createTable.free.pickWhen'));
    act(() => fireEvent.click(dayCell(new Date(2026, 5, 25))));
    act(() => {
      fireEvent.click(screen.getByTestId('date-picker-confirm'));
      vi.advanceTimersByTime(0);
    });
    expect(pill(dayLabel(new Date(2026, 5, 25)))).toHaveAttribute('aria-pressed', 'true');
    expect(pill(t('createTable.free.today'))).toHaveAttribute('aria-pressed', 'false');
    // the first day chosen opened the time wheel; cancelling it chooses nothing
    act(() => fireEvent.click(screen.getByRole('button', { name: t('generic.cancel') })));
    expect(free().time).toBeNull();

    tap(dayLabel(new Date(2026, 5, 25)));
    act(() => fireEvent.click(dayCell(new Date(2026, 5, 19))));
    act(() => fireEvent.click(screen.getByTestId('date-picker-confirm')));
    // A calendar day that happens to be tomorrow is no longer a custom date, so the third chip
    // drops its date and returns to the generic label.
    expect(pill(t('createTable.free.tomorrow'))).toHaveAttribute('aria-pressed', 'true');
    expect(pill(t('createTable.free.pickWhen'))).toHaveAttribute('aria-pressed', 'false');
  });

  it('writes to the form of the kind active at the tap', () => {
    renderInputs(at(10, 0));
    act(() => {
      container.read(createTableTypeProvider.notifier).state = 'premium';
    });
    // The inputs stay mounted while the kind changes; the tap looks up the active form when it
    // happens, so the premium form gets the day and the free one keeps null.
    tap(t('createTable.free.tomorrow'));
    expect(container.read(createTablePremiumProvider).isTomorrow).toBe(true);
    expect(free().date).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('time-picker-confirm')));
    // The clock reads 10:00, so the wheel offers 10:30, and the time again carries the clock's day
    // although tomorrow was chosen.
    expect(container.read(createTablePremiumProvider).time).toEqual(new Date(2026, 5, 18, 10, 30, 0));
    // the free form, shown again, has neither
    act(() => {
      container.read(createTableTypeProvider.notifier).state = 'free';
    });
    expect(pill(t('createTable.free.pickTime'))).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a table being edited with its day and time', () => {
    renderInputs(at(10, 0));
    // Day and time are set within one act, so the inputs render with both present and the wheel
    // has no missing time to ask for.
    act(() => {
      const form = container.read(createTableFreeProvider.notifier);
      form.setDate(new Date(2026, 5, 18, 21, 15));
      form.setTime(new Date(2026, 5, 18, 21, 15));
    });
    expect(screen.queryByTestId('hour-wheel')).toBeNull();
    expect(pill(t('createTable.free.today'))).toHaveAttribute('aria-pressed', 'true');
    expect(pill('21:15')).toHaveAttribute('aria-pressed', 'true');
  });
});
