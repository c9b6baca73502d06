import styles from './PreviewPage.module.css';
import { PREVIEW_SECTIONS } from './previewSections';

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
    <div className={styles.page} data-testid="kit-preview">
      <main className={styles.phone}>
        {sections.map(([id, Section]) => (
          <Section key={id} />
        ))}
      </main>
    </div>
  );
}
