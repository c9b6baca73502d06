import { PREVIEW_SECTIONS } from './previewSections';

/** Phone size the page is drawn at. */
export const PREVIEW_WIDTH = 390;
export const PREVIEW_HEIGHT = 844;

/** The section asked for by "?section=<id>", if any. */
function requestedSection(): string | null {
  return typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('section');
}

/**
 * The development-only page that draws every shared control in each of its states, at phone size,
 * to check them by eye and by screenshot. Each section has the test id "preview-<id>";
 * "/__preview?section=<id>" shows that section alone.
 */
export default function PreviewPage() {
  const only = requestedSection();
  const sections = only ? PREVIEW_SECTIONS.filter(([id]) => id === only) : PREVIEW_SECTIONS;
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#E9EAEE' }} data-testid="kit-preview">
      <main
        style={{ width: PREVIEW_WIDTH, minHeight: PREVIEW_HEIGHT, margin: '0 auto', background: '#FFFFFF' }}
      >
        {sections.map(([id, Section]) => (
          <Section key={id} />
        ))}
      </main>
    </div>
  );
}
