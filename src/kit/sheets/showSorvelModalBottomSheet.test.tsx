/*
 * Drives showSorvelModalBottomSheet through a real navigator and checks how a sheet closes, what
 * its promise yields and how often onDismissed runs. The small sheet components below supply the
 * content: one closes with a value, and two form the pages of a navigator nested inside a sheet.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator } from '@/platform/navigation';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { ModalScaffold } from './ModalScaffold';
import { SorvelBottomSheetAppBar } from './SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from './showSorvelModalBottomSheet';

/**
 * Closes itself with a value: the string given to pop becomes the result of the promise returned
 * to the opener.
 */
function PickerSheet() {
  const navigator = useNavigator();
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title="Pick a day" />}
      body={
        <button type="button" onClick={() => navigator.pop('monday')}>
          monday
        </button>
      }
    />
  );
}

function SecondPage() {
  return (
    <ModalScaffold appBar={<SorvelBottomSheetAppBar title="Second" showBack />} body={<p>second body</p>} />
  );
}

/**
 * Its useNavigator finds the nested navigator when rendered as that navigator's page, so the push
 * stays inside the sheet and leaves the outer routes alone.
 */
function FirstPage() {
  const navigator = useNavigator();
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title="First" />}
      body={
        <button type="button" onClick={() => void navigator.push({ render: () => <SecondPage /> })}>
          onwards
        </button>
      }
    />
  );
}

/**
 * An async act lets pending promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => undefined);
const setup = () => renderWithNavigator().navigator;

afterEach(cleanup);

describe('showSorvelModalBottomSheet', () => {
  it('settles with the chosen value and calls onDismissed once', async () => {
    const navigator = setup();
    const onDismissed = vi.fn();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showSorvelModalBottomSheet(navigator, () => <PickerSheet />, { onDismissed });
    });
    // The dialog takes its name from the bar, which hands its title's id to useModalLabel.
    expect(screen.getByRole('dialog', { name: 'Pick a day' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'monday' }));
    await expect(result).resolves.toBe('monday');
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('calls onDismissed once when the sheet is dragged away', async () => {
    const navigator = setup();
    const onDismissed = vi.fn();
    act(() => void showSorvelModalBottomSheet(navigator, () => <PickerSheet />, { onDismissed }));
    const panel = document.querySelector<HTMLElement>('[data-sheet-panel]')!;
    // The press starts on the panel, but the move and release are fired on window. Going from 50
    // to 700 drags the sheet down by 650 pixels, enough to close it.
    fireEvent.pointerDown(panel, { pointerType: 'mouse', button: 0, clientY: 50 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 700 });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 700 });
    await flush();
    expect(screen.queryByText('monday')).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('lies over a barrier of black at 38 % that a tap closes unless the sheet is not dismissible', async () => {
    const navigator = setup();
    act(() => void showSorvelModalBottomSheet(navigator, () => <PickerSheet />, { isDismissible: false }));
    const layer = document.querySelector<HTMLElement>('[data-route-kind="sheet"]')!;
    expect(layer.style.getPropertyValue('--nav-barrier')).toContain('--sorvel-black-038');
    // The tap lands on the barrier itself; with isDismissible false the sheet must still be there
    // after pending work has run.
    fireEvent.click(document.querySelector('[data-barrier]')!);
    await flush();
    expect(screen.getByText('monday')).toBeInTheDocument();
  });

  it('closes from the bar and steps back through the pages of a nested navigator first', async () => {
    const navigator = setup();
    const onDismissed = vi.fn();
    act(
      () =>
        void showSorvelModalBottomSheet(
          navigator,
          () => <Navigator layout="content" durations={0} initialPage={{ render: () => <FirstPage /> }} />,
          { onDismissed },
        ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'onwards' }));
    expect(screen.getByText('second body')).toBeInTheDocument();
    // The second page can be popped, so stepBack pops it within the nested navigator. The sheet
    // stays open, hence no onDismissed call yet.
    fireEvent.click(screen.getByRole('button', { name: 'generic.back' }));
    await flush();
    expect(screen.queryByText('second body')).not.toBeInTheDocument();
    expect(onDismissed).not.toHaveBeenCalled();
    // On the first page, close closes the whole sheet rather than emptying its navigator.
    fireEvent.click(screen.getByRole('button', { name: 'generic.close' }));
    await flush();
    expect(screen.queryByText('onwards')).not.toBeInTheDocument();
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // On the first page canPop is false, so the close button closed the host route through the
    // parent. The outer navigator is left with just its starting route.
    expect(navigator.routes).toHaveLength(1);
  });
});
