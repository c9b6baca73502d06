import {
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './WheelPicker.module.css';

/** What the owner of a wheel can do through its `ref`. */
export interface WheelPickerHandle {
  /** Moves the wheel to an item without animation and without reporting it. */
  jumpToItem(index: number): void;
}

export interface WheelPickerProps {
  readonly ref?: Ref<WheelPickerHandle>;
  readonly itemCount: number;
  /** Height of every item. */
  readonly itemExtent: number;
  /** Height of the visible wheel; five items unless given. */
  readonly height?: number;
  /** The item the wheel opens on. */
  readonly initialItem?: number;
  /** One item's content; `isCentre` while it stands in the middle. */
  readonly renderItem: (index: number, isCentre: boolean) => ReactNode;
  /** Told whenever another item comes to the middle, by scrolling, a tap or a key. */
  readonly onSelectedItemChanged: (index: number) => void;
  /** A thin line above and below the middle item; true unless told. */
  readonly showSelectionLines?: boolean;
  /** How much the wheel bends: the ratio of its diameter to its height. */
  readonly diameterRatio?: number;
  /** Spoken name of the wheel. */
  readonly label: string;
  readonly 'data-testid'?: string;
}

const clamp = (value: number, count: number) => Math.min(Math.max(value, 0), Math.max(count - 1, 0));

/** The farthest an item turns away from the viewer, in radians: the items beyond it lie flat out of sight. */
const MAX_ANGLE = 1.4;
/**
 * The faintest a turned item is drawn: the dark text at 72 % still reads at 4.5:1 on the wheel's light
 * grounds, so the items farther off fade no further and the turn alone shows the depth.
 */
const MIN_ITEM_OPACITY = 0.72;

/**
 * How far from the middle, in wheel heights, the items are turned: the visible half-height and one
 * whole wheel more, so that a fast fling never brings in an item the next redraw has not turned yet.
 * The items beyond are out of sight and drawn flat and opaque, all in the list's own layer: each
 * turned or faded item is a layer of its own, which every frame would composite.
 */
const TURNED_REACH = 1.5;

/**
 * An iOS-style wheel: items scroll past a fixed middle row and snap to it; the items away from the
 * middle turn away and fade. Keyboard: the arrow keys, Home and End move one item, to the first and
 * to the last; a tap on an item brings it to the middle.
 */
export function WheelPicker({
  ref,
  itemCount,
  itemExtent,
  height = itemExtent * 5,
  initialItem = 0,
  renderItem,
  onSelectedItemChanged,
  showSelectionLines = true,
  diameterRatio = 1.1,
  label,
  ...rest
}: WheelPickerProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const reported = useRef(clamp(initialItem, itemCount));
  const [offset, setOffset] = useState(reported.current * itemExtent);
  const frame = useRef<number | null>(null);
  /** The item a smooth scroll of ours is heading to: the items it passes are not reported. */
  const heading = useRef<number | null>(null);
  const id = useId();
  const centre = clamp(Math.round(offset / itemExtent), itemCount);

  const place = (index: number, smooth: boolean) => {
    const element = scrollRef.current;
    const top = index * itemExtent;
    if (element) {
      if (smooth && typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: 'smooth' });
      else element.scrollTop = top;
    }
    if (!smooth) setOffset(top);
  };

  useImperativeHandle(ref, () => ({
    jumpToItem(index) {
      const target = clamp(index, itemCount);
      reported.current = target;
      place(target, false);
    },
  }));

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // The wheel opens on its first item without animation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only once, when the wheel appears
  useLayoutEffect(() => place(reported.current, false), []);

  const report = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onSelectedItemChanged(index);
  };

  const select = (index: number) => {
    const target = clamp(index, itemCount);
    setOffset(target * itemExtent);
    report(target);
    heading.current = target;
    place(target, true);
  };

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    const index = clamp(Math.round(element.scrollTop / itemExtent), itemCount);
    if (heading.current === null) report(index);
    else if (heading.current === index) heading.current = null;
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      if (scrollRef.current) setOffset(scrollRef.current.scrollTop);
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = {
      ArrowUp: centre - 1,
      ArrowDown: centre + 1,
      Home: 0,
      End: itemCount - 1,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    select(target);
  };

  const radius = (height * diameterRatio) / 2;
  const pad = (height - itemExtent) / 2;
  return (
    <div className={styles.wheel} style={{ height }} data-sheet-no-drag="">
      <div
        ref={scrollRef}
        className={styles.scroller}
        style={{ paddingTop: pad, paddingBottom: pad, scrollPaddingTop: pad }}
        onScroll={onScroll}
        onScrollEnd={() => {
          heading.current = null;
        }}
        onKeyDown={onKeyDown}
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={`${id}-${centre}`}
        data-testid={rest['data-testid']}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const distance = index * itemExtent - offset;
          const angle = Math.max(-MAX_ANGLE, Math.min(MAX_ANGLE, distance / radius));
          const turned = Math.abs(distance) <= height * TURNED_REACH;
          const key = `${id}-${index}`;
          return (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the list box takes the keys for its options
            // biome-ignore lint/a11y/useFocusableInteractive: the list box holds the focus (active descendant)
            <div
              key={key}
              id={key}
              role="option"
              aria-selected={index === centre}
              className={classNames(styles.item, turned && styles.turned)}
              style={{
                height: itemExtent,
                ...(turned
                  ? {
                      transform: `rotateX(${-angle}rad)`,
                      opacity: Math.max(MIN_ITEM_OPACITY, Math.cos(angle)),
                    }
                  : {}),
              }}
              onClick={() => select(index)}
            >
              {renderItem(index, index === centre)}
            </div>
          );
        })}
      </div>
      {showSelectionLines ? (
        <div
          className={classNames(styles.lines)}
          style={{ top: pad, height: itemExtent }}
          aria-hidden="true"
        />
      ) : null}
    </div>
  );
}
