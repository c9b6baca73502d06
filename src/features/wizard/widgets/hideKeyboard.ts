import type { PointerEvent } from 'react';

/** Hides the on-screen keyboard by taking the focus off the field that has it. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Handlers of a step's page: a tap outside the text fields and buttons, or dragging the page, hides
 * the keyboard.
 */
export const hideKeyboardOnOutsideTap = {
  onPointerDown(event: PointerEvent<HTMLElement>): void {
    const target = event.target as HTMLElement;
    if (!target.closest('input, textarea, button, [role="button"]')) hideKeyboard();
  },
  onTouchMove: hideKeyboard,
  onWheel: hideKeyboard,
} as const;
