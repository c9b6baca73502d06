import type { ReactElement } from 'react';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';

/** A glyph of the app's icon set drawn as a main button's icon (`SorvelButtonV2`'s `icon`), 24 wide. */
export function buttonGlyph(codePoint: number): ReactElement {
  return <SorvelIcon codePoint={codePoint} size={24} />;
}
