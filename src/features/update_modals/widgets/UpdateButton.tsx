import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { SorvelTextStyles, textStyleCss } from '@/core/theme/textTheme';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';

const STEP = 50;
const labelStyle: CSSProperties = textStyleCss(SorvelTextStyles.mediumTitle, { fontWeight: 600 });

export interface UpdateButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  /** A transparent fill (the close button under the update button). */
  readonly transparent?: boolean;
}

/** The update screens' pill, as wide as its label rounded up to a step of 50. */
export function UpdateButton({ label, onTap, transparent = false }: UpdateButtonProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the label changes
  useLayoutEffect(() => {
    setWidth(undefined);
  }, [label]);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || width !== undefined) return;
    const natural = element.getBoundingClientRect().width;
    if (natural > 0) setWidth(Math.ceil(natural / STEP) * STEP);
  }, [width]);
  return (
    <div ref={box} style={{ width, display: 'inline-flex', flexDirection: 'column' }}>
      <SorvelButtonV2
        label={label}
        textStyle={labelStyle}
        isSmall={false}
        padding={{ left: 24, right: 24 }}
        backgroundColor={transparent ? 'transparent' : undefined}
        onTap={onTap}
      />
    </div>
  );
}
