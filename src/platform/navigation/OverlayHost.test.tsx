/*
 * Mounts a host without a controller, then drives its layer through the app-wide handle, checking
 * the DOM after each change.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getAppOverlay, OverlayHost } from './OverlayHost';

afterEach(cleanup);

describe('OverlayHost', () => {
  it('draws inserted nodes above its children, in order, until they are removed', () => {
    render(
      <OverlayHost>
        <p>routes</p>
      </OverlayHost>,
    );
    // Set by the host's mount effect, which `render` has already flushed.
    const overlay = getAppOverlay()!;
    let veil: ReturnType<typeof overlay.insert> | undefined;
    act(() => {
      veil = overlay.insert(<p>veil</p>);
      overlay.insert(<p>message</p>);
    });
    const layer = document.querySelector('[data-overlay-layer]')!;
    expect(layer.textContent).toBe('veilmessage');
    // The result is a bit mask, so one bit is tested.
    expect(
      screen.getByText('routes').compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    // Updating keeps the item's id and place, so "message" still comes second.
    act(() => veil!.update(<p>veil 2</p>));
    expect(layer.textContent).toBe('veil 2message');
    act(() => veil!.remove());
    expect(layer.textContent).toBe('message');
  });
});
