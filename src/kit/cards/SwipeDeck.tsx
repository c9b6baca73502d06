import {
  animate,
  type MotionValue,
  motion,
  type PanInfo,
  useMotionValue,
  useReducedMotion,
  useTransform,
} from 'motion/react';
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './SwipeDeck.module.css';
import type { SwipeDeckController, SwipeDeckDirection } from './SwipeDeckController';
import { swipeDeckRelease } from './swipeDeckRelease';

/** How a movement of the top card ended. */
export type SwipeDeckMovement = 'swipe' | 'cancel' | 'undo';

/** The end of one movement: the top index before and after, and, for a swipe or an undo, its direction. */
export interface SwipeDeckMoveEnd {
  readonly previousIndex: number;
  readonly targetIndex: number;
  readonly movement: SwipeDeckMovement;
  readonly direction: SwipeDeckDirection | null;
}

export interface SwipeDeckProps<T> {
  readonly items: readonly T[];
  /** The content of one card, drawn inside the deck's card frame. */
  readonly renderCard: (item: T, index: number) => ReactNode;
  readonly controller: SwipeDeckController;
  /** Spoken name of the deck, which the arrow keys swipe. */
  readonly label: string;
  /** Where cards may leave, by drag, key or controller; left and right unless given. */
  readonly directions?: readonly SwipeDeckDirection[];
  /**
   * Ignores new drags and keys (the controller still acts, as the caller's buttons decide); a drag
   * already under way when the deck turns disabled goes on to its end.
   */
  readonly isDisabled?: boolean;
  /** How far a card must be dragged to leave, in CSS pixels; 120 unless given. */
  readonly threshold?: number;
  /** The rotation of a card dragged by the threshold and beyond, in degrees; 15 unless given. */
  readonly maxAngle?: number;
  /** How long a card takes to leave or come back; 200 ms unless given. */
  readonly durationMs?: number;
  /** How many cards are drawn under the top one; 1 unless given. */
  readonly behindCount?: number;
  /** The scale of each card under the top one relative to the card above it; 0.9 unless given. */
  readonly backgroundScale?: number;
  /** How far each card under the top one is shifted upwards, in CSS pixels; 0 unless given. */
  readonly behindOffset?: number;
  /** Whether swipes can be undone; true unless told. */
  readonly canUndo?: boolean;
  /** How many of the last swipes can be undone; any number unless given (1: only the last one). */
  readonly undoLimit?: number;
  /**
   * While the top card moves: its offset along the dominant axis relative to the threshold
   * (1 at the threshold to the right or downwards, -1 to the left or upwards).
   */
  readonly onMove?: (relative: number) => void;
  /** A movement starts: a drag, a swipe asked for, or an undo. */
  readonly onMoveStart?: () => void;
  readonly onMoveEnd?: (end: SwipeDeckMoveEnd) => void;
  /** The top card changed (it is `items[index]`; `items.length` once every card was swiped). */
  readonly onIndexChange?: (index: number) => void;
  /** The last card left the deck. */
  readonly onEnd?: () => void;
  readonly 'data-testid'?: string;
}

const HORIZONTAL: readonly SwipeDeckDirection[] = ['left', 'right'];

const KEY_DIRECTIONS: Readonly<Record<string, SwipeDeckDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

const isHorizontal = (direction: SwipeDeckDirection) => direction === 'left' || direction === 'right';
const sign = (direction: SwipeDeckDirection) => (direction === 'right' || direction === 'down' ? 1 : -1);

/**
 * A stack of cards: the top card follows a drag, tilting, and leaves toward an allowed direction
 * when released past the threshold or flung; otherwise it springs back. The controller swipes and
 * undoes from outside (a request made while a card moves runs once it has settled, the latest one
 * replacing an earlier one still waiting); with focus, the arrow keys swipe and Backspace undoes.
 * Only the top card and `behindCount` cards under it are drawn. The index of the top card survives
 * new items, so cards appended after the end bring the deck back.
 */
export function SwipeDeck<T>({
  items,
  renderCard,
  controller,
  label,
  directions = HORIZONTAL,
  isDisabled = false,
  threshold = 120,
  maxAngle = 15,
  durationMs = 200,
  behindCount = 1,
  backgroundScale = 0.9,
  behindOffset = 0,
  canUndo = true,
  undoLimit = Number.POSITIVE_INFINITY,
  onMove,
  onMoveStart,
  onMoveEnd,
  onIndexChange,
  onEnd,
  'data-testid': testId,
}: SwipeDeckProps<T>) {
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const history = useRef<SwipeDeckDirection[]>([]);
  const moving = useRef(false);
  /** A controller request made while a card moved, run when the movement ends. */
  const pending = useRef<(() => void) | null>(null);
  /** Those waiting for the deck to be still. */
  const waiting = useRef<(() => void)[]>([]);
  const frame = useRef<HTMLElement>(null);
  const reducedMotion = useReducedMotion() === true;
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const rotate = useTransform(x, [-threshold, 0, threshold], [-maxAngle, 0, maxAngle], { clamp: true });
  const progress = useTransform([x, y], ([dx = 0, dy = 0]: number[]) =>
    Math.min(1, Math.max(Math.abs(dx), Math.abs(dy)) / threshold),
  );
  const seconds = reducedMotion ? 0 : durationMs / 1000;

  const latest = useRef({ index, items, directions, isDisabled, canUndo, undoLimit });
  latest.current = { index, items, directions, isDisabled, canUndo, undoLimit };
  const callbacks = useRef({ onMove, onMoveStart, onMoveEnd, onIndexChange, onEnd });
  callbacks.current = { onMove, onMoveStart, onMoveEnd, onIndexChange, onEnd };

  const axisOf = (direction: SwipeDeckDirection) => (isHorizontal(direction) ? x : y);
  const offscreen = (direction: SwipeDeckDirection) => {
    const size = isHorizontal(direction) ? frame.current?.offsetWidth : frame.current?.offsetHeight;
    return sign(direction) * (size || 400) * 1.5;
  };

  const moveTo = (target: number) => {
    setIndex(target);
    latest.current.index = target;
    callbacks.current.onIndexChange?.(target);
  };

  const finish = (end: SwipeDeckMoveEnd) => {
    moving.current = false;
    callbacks.current.onMoveEnd?.(end);
    const next = pending.current;
    pending.current = null;
    next?.();
    if (!moving.current) for (const resolve of waiting.current.splice(0)) resolve();
  };

  const leave = async (direction: SwipeDeckDirection) => {
    const previousIndex = latest.current.index;
    await animate(axisOf(direction), offscreen(direction), { duration: seconds, ease: 'easeOut' });
    history.current.push(direction);
    if (history.current.length > latest.current.undoLimit) history.current.shift();
    moveTo(previousIndex + 1);
    x.jump(0);
    y.jump(0);
    if (previousIndex + 1 >= latest.current.items.length) callbacks.current.onEnd?.();
    finish({ previousIndex, targetIndex: previousIndex + 1, movement: 'swipe', direction });
  };

  const springBack = async () => {
    const previousIndex = latest.current.index;
    await Promise.all([
      animate(x, 0, { duration: seconds, ease: 'easeOut' }),
      animate(y, 0, { duration: seconds, ease: 'easeOut' }),
    ]);
    finish({ previousIndex, targetIndex: previousIndex, movement: 'cancel', direction: null });
  };

  /** Runs a request now, or once the card that moves has settled. */
  const whenStill = (action: () => void) => {
    if (moving.current) pending.current = action;
    else action();
  };

  const settled = () =>
    moving.current ? new Promise<void>((resolve) => waiting.current.push(resolve)) : Promise.resolve();

  const swipe = (direction: SwipeDeckDirection) => {
    const { index: top, items: cards, directions: allowed } = latest.current;
    if (moving.current || top >= cards.length || !allowed.includes(direction)) return;
    moving.current = true;
    callbacks.current.onMoveStart?.();
    callbacks.current.onMove?.(sign(direction));
    void leave(direction);
  };

  const undo = async () => {
    const direction = history.current.at(-1);
    if (moving.current || !latest.current.canUndo || direction === undefined) return;
    history.current.pop();
    moving.current = true;
    callbacks.current.onMoveStart?.();
    const previousIndex = latest.current.index;
    const axis = axisOf(direction);
    axis.jump(offscreen(direction));
    moveTo(previousIndex - 1);
    await animate(axis, 0, { duration: seconds, ease: 'easeOut' });
    finish({ previousIndex, targetIndex: previousIndex - 1, movement: 'undo', direction });
  };

  const actions = useRef({ swipe, undo, whenStill, settled });
  actions.current = { swipe, undo, whenStill, settled };
  useEffect(
    () =>
      controller.bind({
        swipe: (direction) => actions.current.whenStill(() => actions.current.swipe(direction)),
        undo: () => actions.current.whenStill(() => void actions.current.undo()),
        settled: () => actions.current.settled(),
      }),
    [controller],
  );

  useEffect(() => {
    const report = () => {
      const dx = x.get();
      const dy = y.get();
      callbacks.current.onMove?.((Math.abs(dx) >= Math.abs(dy) ? dx : dy) / threshold);
    };
    const stopX = x.on('change', report);
    const stopY = y.on('change', report);
    return () => {
      stopX();
      stopY();
    };
  }, [x, y, threshold]);

  const onDragStart = () => {
    moving.current = true;
    setDragging(true);
    callbacks.current.onMoveStart?.();
  };
  const onDragEnd = (_event: unknown, info: PanInfo) => {
    setDragging(false);
    const direction = swipeDeckRelease(info.offset, info.velocity, threshold, latest.current.directions);
    if (direction !== null) void leave(direction);
    else void springBack();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (latest.current.isDisabled) return;
    const direction = KEY_DIRECTIONS[event.key];
    if (direction !== undefined && latest.current.directions.includes(direction)) swipe(direction);
    else if (event.key === 'Backspace') void undo();
    else return;
    event.preventDefault();
  };

  const horizontal = directions.some(isHorizontal);
  const vertical = directions.some((direction) => !isHorizontal(direction));
  // Turning the drag off under the finger would cut the gesture short: the drag under way goes on.
  const drag = isDisabled && !dragging ? false : horizontal && vertical ? true : vertical ? 'y' : 'x';
  const top = items[index];
  const behind = Array.from({ length: behindCount }, (_, level) => behindCount - level).filter(
    (level) => items[index + level] !== undefined,
  );
  return (
    <section
      ref={frame}
      className={styles.deck}
      aria-roledescription="card deck"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys swipe the deck, so it takes focus
      tabIndex={0}
      onKeyDown={onKeyDown}
      data-testid={testId}
      data-index={index}
    >
      {behind.map((level) => (
        <BehindCard
          key={index + level}
          level={level}
          progress={progress}
          scale={backgroundScale}
          offset={behindOffset}
        >
          {renderCard(items[index + level] as T, index + level)}
        </BehindCard>
      ))}
      {top !== undefined ? (
        <motion.div
          key={index}
          className={styles.card}
          style={{ x, y, rotate }}
          drag={drag}
          dragMomentum={false}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          data-testid="swipe-deck-top"
        >
          {renderCard(top, index)}
        </motion.div>
      ) : null}
    </section>
  );
}

interface BehindCardProps {
  readonly level: number;
  readonly progress: MotionValue<number>;
  readonly scale: number;
  readonly offset: number;
  readonly children: ReactNode;
}

/** A card under the top one, moving up a level as the top card leaves. */
function BehindCard({ level, progress, scale, offset, children }: BehindCardProps) {
  const cardScale = useTransform(progress, (value) => scale ** (level - value));
  const cardY = useTransform(progress, (value) => -offset * (level - value));
  return (
    <motion.div className={styles.card} style={{ scale: cardScale, y: cardY }} aria-hidden="true">
      {children}
    </motion.div>
  );
}
