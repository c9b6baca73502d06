import { type SorvelColorName, SorvelCssColors, sorvelColorProperty } from '@/core/theme/SorvelColors';
import { sorvelTokenProperty } from '@/core/theme/sorvelTokenProperty';
import { type SorvelTextStyleName, sorvelTextTheme } from '@/core/theme/textTheme';
import { PreviewCase } from '../PreviewSection';
import styles from './ThemeSection.module.css';

/** Every named colour, drawn from its custom property of the token sheet. */
export function ColoursSection() {
  return (
    <PreviewCase label="colours">
      <div className={styles.swatches}>
        {(Object.keys(SorvelCssColors) as SorvelColorName[]).map((name) => (
          <div key={name} className={styles.swatch}>
            <span className={styles.colour} style={{ background: `var(${sorvelColorProperty(name)})` }} />
            <span className={styles.name}>{name}</span>
          </div>
        ))}
      </div>
    </PreviewCase>
  );
}

/** A sample of a text style: a few words that wrap, as texts do in a phone column. */
const SAMPLE_TEXT = 'Cena al Trastevere, 20:30';

/** Every text style of the theme, in its class of the token sheet, with its size and weight. */
export function TextStylesSection() {
  return (
    <>
      {(Object.keys(sorvelTextTheme) as SorvelTextStyleName[]).map((name) => {
        const { fontSize, fontWeight } = sorvelTextTheme[name];
        return (
          <PreviewCase key={name} label={`${name} · ${fontSize}/${fontWeight}`}>
            <span className={`${sorvelTokenProperty(name).slice(2)} ${styles.sample}`}>{SAMPLE_TEXT}</span>
          </PreviewCase>
        );
      })}
    </>
  );
}
