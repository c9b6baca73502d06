/*
 * Shows a fixed picture with a title and subtitle in a centred column, with no state or action of
 * its own.
 */
import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';

export interface SorvelEmptyListProps {
  readonly title: string;
  /**
   * Null or undefined is rendered as an empty string, so the paragraph and the spacers around it
   * stay in the layout.
   */
  readonly subtitle?: string | null;
}

/** The empty state of a list: picture, title and subtitle. */
export function SorvelEmptyList({ title, subtitle }: SorvelEmptyListProps) {
  // The picture has an empty alt text, which makes screen readers skip it and go to the title.
  return (
    <div
      data-testid="sorvel-empty-list"
      style={{ padding: 48, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 30 }} />
      <img src={SorvelAssets.empty} alt="" style={{ height: 150 }} />
      <div style={{ height: 30 }} />
      <p style={{ ...textStyleCss(SorvelTextStyles.largeTitle), textAlign: 'center', margin: 0 }}>{title}</p>
      <div style={{ height: 6 }} />
      <p style={{ ...textStyleCss(SorvelTextStyles.mediumBody), textAlign: 'center', margin: 0 }}>
        {subtitle ?? ''}
      </p>
      <div style={{ height: 6 }} />
    </div>
  );
}
