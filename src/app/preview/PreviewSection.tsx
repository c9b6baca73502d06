import type { ReactNode } from 'react';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';

export interface PreviewSectionProps {
  /** Stable id: the section's `data-testid` is "preview-" followed by it. */
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}

/** One titled block of the preview page. */
export function PreviewSection({ id, title, children }: PreviewSectionProps) {
  return (
    <section
      data-testid={`preview-${id}`}
      style={{ padding: '24px 16px', borderBottom: '8px solid #F2F3F5' }}
    >
      <h2 style={{ ...textStyleCss(SorvelTextStyles.largeTitle), margin: '0 0 16px' }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
    </section>
  );
}

/** A labelled example inside a section. */
export function PreviewCase({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div data-testid={`case-${label}`} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <span style={textStyleCss(SorvelTextStyles.smallBody, { color: '#77787F' })}>{label}</span>
      {children}
    </div>
  );
}

/** Items side by side, wrapping. */
export function PreviewRow({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>{children}</div>;
}
