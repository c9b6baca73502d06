import type { ReactNode } from 'react';

export interface OptionalExpandedProps {
  readonly isExpanded: boolean;
  readonly children: ReactNode;
}

/** The child in a slot that takes the remaining room of its row or column when `isExpanded`, else as it is. */
export function OptionalExpanded({ isExpanded, children }: OptionalExpandedProps) {
  if (!isExpanded) return <>{children}</>;
  return <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 0, display: 'flex' }}>{children}</div>;
}
