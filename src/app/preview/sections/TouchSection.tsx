/*
 * Draws four touchable boxes, three enabled at different pressed opacities and one disabled. The
 * enabled ones add to one shared count, shown in the case's label.
 */
import { useState } from 'react';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { PreviewCase, PreviewRow, PreviewSection } from '../PreviewSection';

/**
 * Spread last, the text style wins over any key of the same name above it.
 */
const box = {
  padding: '12px 16px',
  borderRadius: 12,
  background: '#FCDA15',
  ...textStyleCss(SorvelTextStyles.mediumBody),
};

/** The press feedback at each pressed opacity, enabled and disabled. */
export function TouchSection() {
  // The count is part of the label, so the case's test id changes with it, from "case-taps: 0" to
  // "case-taps: 1"; "touchable-default" stays stable.
  const [taps, setTaps] = useState(0);
  // The first box sets no pressedOpacity and so shows the default; the last is disabled by having
  // no onPressed.
  return (
    <PreviewSection id="touchable" title="Touch feedback">
      <PreviewCase label={`taps: ${taps}`}>
        <PreviewRow>
          <TouchableOpacity onPressed={() => setTaps(taps + 1)} data-testid="touchable-default">
            <span style={box}>0.4</span>
          </TouchableOpacity>
          <TouchableOpacity onPressed={() => setTaps(taps + 1)} pressedOpacity={0.5}>
            <span style={box}>0.5</span>
          </TouchableOpacity>
          <TouchableOpacity onPressed={() => setTaps(taps + 1)} pressedOpacity={1}>
            <span style={box}>1.0</span>
          </TouchableOpacity>
          <TouchableOpacity>
            <span style={{ ...box, background: '#EBEBEB' }}>disabled</span>
          </TouchableOpacity>
        </PreviewRow>
      </PreviewCase>
    </PreviewSection>
  );
}
