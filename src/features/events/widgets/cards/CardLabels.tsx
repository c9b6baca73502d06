import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelChipCard } from '@/kit/chips/SorvelChipCard';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { bandChip, distanceLabel, evaluationLabel } from './openTableCardContent';

const EVALUATION_GLYPH = 0xef33;

/** The restaurant's positive-review share on brand yellow, after a thumb. */
export function EvaluationLabel({ table }: { readonly table: SorvelTable }) {
  const label = evaluationLabel(table);
  if (label === null) return null;
  return (
    <SorvelChipCard
      text={label}
      backgroundColor="var(--sorvel-primary)"
      textColor="var(--sorvel-black)"
      leading={<SorvelIcon codePoint={EVALUATION_GLYPH} size={12} color="var(--sorvel-black)" />}
      leadingInsets={{ right: 8 }}
    />
  );
}

/** How far the restaurant is, on a dark pill. */
export function DistanceLabel({ table }: { readonly table: SorvelTable }) {
  const label = distanceLabel(table);
  if (label === null) return null;
  return (
    <SorvelChipCard
      text={label}
      backgroundColor="color-mix(in srgb, var(--sorvel-black) 74%, transparent)"
      textColor="var(--sorvel-white)"
    />
  );
}

/** The table's label band in its own colours. */
export function BandLabel({ table }: { readonly table: SorvelTable }) {
  const band = bandChip(table);
  if (band === null) return null;
  return <SorvelChipCard text={band.text} backgroundColor={band.background} textColor={band.color} />;
}
