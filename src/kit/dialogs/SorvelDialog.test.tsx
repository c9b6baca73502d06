/*
 * Renders the dialog frame and its header icon through the navigator harness and checks the
 * resulting DOM. The frame is opened as a route with `showDialog`, because its accessible name
 * comes from the modal around it, while the icon is drawn directly as the home screen.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import { DialogHeaderIcon } from './DialogHeaderIcon';
import { SorvelDialog } from './SorvelDialog';

afterEach(cleanup);

describe('SorvelDialog', () => {
  it('names its dialog by the title and shows at most two actions', () => {
    const { navigator } = renderWithNavigator();
    act(
      () =>
        void navigator.showDialog(() => (
          <SorvelDialog
            header={<DialogHeaderIcon icon={0xe979} color={0xffffcc00} />}
            title="Cancel the table?"
            body={<p>Guests will be told.</p>}
            actions={[
              <button key="a" type="button">
                no
              </button>,
              <button key="b" type="button">
                yes
              </button>,
              <button key="c" type="button">
                maybe
              </button>,
            ]}
          />
        )),
    );
    // The frame sets no dialog role itself; it passes the id of its heading to `useModalLabel`,
    // and this lookup by name fails if that link breaks.
    expect(screen.getByRole('dialog', { name: 'Cancel the table?' })).toBeInTheDocument();
    // Three actions go in, but the frame keeps `slice(0, 2)`, so "maybe" is dropped and the order
    // stays.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['no', 'yes']);
  });

  it('draws the header icon as a circle of its colour at 12 % with a 48 glyph in the colour', () => {
    renderWithNavigator({ home: () => <DialogHeaderIcon icon={0xe979} color={0xffff3b30} /> });
    const circle = document.querySelector<HTMLElement>('[data-dialog-header-icon]')!;
    expect(circle.className).toMatch(/headerIcon/);
    // 0xffff3b30 splits into red 255, green 59 and blue 48; the open end of the pattern also
    // accepts a rounded alpha such as 0.122.
    expect(circle.style.background).toMatch(/^rgba\(255, 59, 48, 0\.12\d*\)$/);
    expect(circle).toHaveStyle({ color: '#FF3B30' });
    expect(circle.querySelector('svg')).toHaveAttribute('width', '48');
  });
});
