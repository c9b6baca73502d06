/*
 * Lists the theme's colours and text styles by walking the keys of the theme's own objects, so an
 * entry added there appears here without an edit. The samples take their look from the token
 * sheet's custom properties and classes, not from the values in those objects.
 */
import { type SorvelColorName, SorvelCssColors, sorvelColorProperty } from '@/app/modules/theme/SorvelColors';
import { sorvelTokenProperty } from '@/app/modules/theme/sorvelTokenProperty';
import { type SorvelTextStyleName, sorvelTextTheme } from '@/app/modules/theme/textTheme';
import { PreviewCase, PreviewSection } from '../PreviewSection';
import styles from './ThemeSection.module.css';

/** Every named colour, drawn from its custom property of the token sheet. */
export function ColoursSection() {
  // A colour whose custom property is not defined leaves its swatch transparent, with the name
  // still beside it.
  return (
    <PreviewSection id="colours" title="Colours">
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
    </PreviewSection>
  );
}

/** Every text style of the theme, in its class of the token sheet. */
export function TextStylesSection() {
  // The class name is the token's property name without its first two characters, the "--" that
  // starts a CSS custom property: "--a-b" would give "a-b".
  return (
    <PreviewSection id="text-styles" title="Text styles">
      <PreviewCase label="text styles">
        {(Object.keys(sorvelTextTheme) as SorvelTextStyleName[]).map((name) => (
          <span key={name} className={`${sorvelTokenProperty(name).slice(2)} ${styles.sample}`}>
            {name} Aa
          </span>
        ))}
      </PreviewCase>
    </PreviewSection>
  );
}
