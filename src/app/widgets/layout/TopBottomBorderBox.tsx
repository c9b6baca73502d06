import type { ReactNode } from 'react';

/** Its child with a thin line along the bottom edge. */
export function TopBottomBorderBox({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ borderBottom: '1px solid var(--sorvel-border-subtle, rgba(0, 0, 0, 0.12))' }}>
      {children}
    </div>
  );
}
