/*
 * Draws one row of pill buttons for the theme and one for the language. It holds no state: the
 * page passes in the current values, a tap goes back up through the callbacks, and the selected
 * pill moves when the page renders again with the new value.
 */
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import styles from './PreviewPage.module.css';
import { PREVIEW_LANGUAGES, PREVIEW_THEMES, type PreviewLanguage, type PreviewTheme } from './previewAddress';

export interface PreviewToolbarProps {
  readonly theme: PreviewTheme;
  readonly language: PreviewLanguage;
  readonly onTheme: (theme: PreviewTheme) => void;
  readonly onLanguage: (language: PreviewLanguage) => void;
}

/**
 * T ties the values, the current one and the callback to one union, so a theme row cannot be given
 * the language callback. The label also ends the test id, "preview-switch-theme" or
 * "preview-switch-locale", by which the page's tests find each row.
 */
function Choices<T extends string>({
  label,
  values,
  current,
  onChoose,
}: {
  readonly label: string;
  readonly values: readonly T[];
  readonly current: T;
  readonly onChoose: (value: T) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled group of toggle buttons, not a form's fieldset
    <div className={styles.choices} role="group" aria-label={label} data-testid={`preview-switch-${label}`}>
      <span className={styles.choicesLabel}>{label}</span>
      {values.map((value) => (
        <div key={value} className={styles.choice}>
          <SorvelPillButton
            label={value}
            isSelected={value === current}
            isExpanded
            onTap={() => onChoose(value)}
          />
        </div>
      ))}
    </div>
  );
}

/** The switches of the preview: the theme (base, member) and the language (it, en, es) of every control. */
export function PreviewToolbar({ theme, language, onTheme, onLanguage }: PreviewToolbarProps) {
  return (
    <div className={styles.toolbar}>
      <Choices label="theme" values={PREVIEW_THEMES} current={theme} onChoose={onTheme} />
      <Choices label="locale" values={PREVIEW_LANGUAGES} current={language} onChoose={onLanguage} />
    </div>
  );
}
