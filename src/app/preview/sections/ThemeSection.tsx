import { type SorvelColorName, SorvelCssColors } from '@/app/modules/theme/SorvelColors';
import { type SorvelTextStyleName, sorvelTextTheme, textStyleCss } from '@/app/modules/theme/textTheme';
import { PreviewCase, PreviewSection } from '../PreviewSection';

/** Every named colour. */
export function ColoursSection() {
  return (
    <PreviewSection id="colours" title="Colours">
      <PreviewCase label="colours">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
          {(Object.keys(SorvelCssColors) as SorvelColorName[]).map((name) => (
            <div key={name} style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span
                style={{
                  height: 32,
                  borderRadius: 8,
                  border: '1px solid #EBEBEB',
                  background: `${SorvelCssColors[name]}`,
                }}
              />
              <span style={{ fontSize: 9, overflowWrap: 'anywhere' }}>{name}</span>
            </div>
          ))}
        </div>
      </PreviewCase>
    </PreviewSection>
  );
}

/** Every text style of the theme. */
export function TextStylesSection() {
  return (
    <PreviewSection id="text-styles" title="Text styles">
      <PreviewCase label="text styles">
        {(Object.keys(sorvelTextTheme) as SorvelTextStyleName[]).map((name) => (
          <span
            key={name}
            style={{ ...textStyleCss(sorvelTextTheme[name]), whiteSpace: 'nowrap', overflow: 'hidden' }}
          >
            {name} Aa
          </span>
        ))}
      </PreviewCase>
    </PreviewSection>
  );
}
