/*
 * Demonstrates a controlled slider with one and with two values: state feeds the thumbs, and
 * `onChange` writes back, so thumbs and label agree.
 */
import { useState } from 'react';
import { SorvelSlider } from '@/kit/fields/SorvelSlider';
import { PreviewCase } from '../PreviewSection';

/** The slider with one thumb and with two, each moved by touch or by the keyboard. */
export function SlidersSection() {
  // The slider reports an array; its first entry is taken, or the current value if it is empty.
  const [seats, setSeats] = useState(16);
  // Lower age first; the thumbs start labelled "25" and "40+".
  const [ages, setAges] = useState<number[]>([25, 40]);
  return (
    <>
      <PreviewCase label={`SorvelSlider, one thumb: 4 to 20, at ${seats}`}>
        <SorvelSlider
          min={4}
          max={20}
          values={[seats]}
          thumbNames={['posti']}
          onChange={([value = seats]) => setSeats(value)}
          data-testid="slider-one"
        />
      </PreviewCase>
      <PreviewCase label={`SorvelSlider, two thumbs: 18 to 99, at ${ages.join('-')}`}>
        <SorvelSlider
          min={18}
          max={99}
          values={ages}
          thumbNames={['età minima', 'età massima']}
          labels={[String(ages[0]), `${ages[1]}+`]}
          onChange={setAges}
          data-testid="slider-two"
        />
      </PreviewCase>
    </>
  );
}
