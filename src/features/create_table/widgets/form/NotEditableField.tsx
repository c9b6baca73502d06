import type { ReactNode } from 'react';
import { FORM_INPUT_GAP } from './formLayout';

/**
 * An input that only a new table offers: nothing at all, not even its space, while a table is
 * edited; otherwise the input with `bottomPadding` of space below it (the form's gap included).
 */
export function NotEditableField({
  editing,
  bottomPadding,
  children,
}: {
  readonly editing: boolean;
  readonly bottomPadding: number;
  readonly children: ReactNode;
}) {
  if (editing) return null;
  return <div style={{ marginBottom: Math.max(0, bottomPadding - FORM_INPUT_GAP) }}>{children}</div>;
}
