import type { Language } from '@/data/models/profile/Language';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './ValueViews.module.css';

/** Flags keep the shape of a real flag: 0.57 as high as wide. */
const FLAG_ASPECT = 0.57;

export interface LanguageFlagsProps {
  readonly languages: readonly Language[] | null | undefined;
  /** The strip's height; the flags are as high. */
  readonly height: number;
}

/** A strip of the languages' flags, 8 apart; nothing without languages. */
export function LanguageFlags({ languages, height }: LanguageFlagsProps) {
  if (!languages || languages.length === 0) return null;
  return (
    <span className={styles.flags} style={{ height }}>
      {languages.map((language) => (
        <span key={language.idLingua} className={styles.flag} style={{ width: height / FLAG_ASPECT, height }}>
          <SorvelCachedNetworkImage
            imageUrl={language.urlBandierina}
            fit="cover"
            width="100%"
            height="100%"
            alt={language.lingua}
          />
        </span>
      ))}
    </span>
  );
}

/** The languages row's value: 4 above a strip of 24-high flags. */
export function LanguagesListItem({
  languages,
}: {
  readonly languages: readonly Language[] | null | undefined;
}) {
  if (!languages || languages.length === 0) return null;
  return (
    <span className={styles.languages}>
      <LanguageFlags languages={languages} height={24} />
    </span>
  );
}
