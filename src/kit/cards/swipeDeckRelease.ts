import type { SwipeDeckDirection } from './SwipeDeckController';

/** A fling: released faster than this (CSS pixels per second) in the drag's direction swipes. */
export const SWIPE_DECK_FLING_VELOCITY = 800;

interface Vector {
  readonly x: number;
  readonly y: number;
}

/** The direction of a movement along its dominant axis (horizontal on a tie), or null when still. */
export function swipeDeckDirectionOf({ x, y }: Vector): SwipeDeckDirection | null {
  if (x === 0 && y === 0) return null;
  if (Math.abs(x) >= Math.abs(y)) return x > 0 ? 'right' : 'left';
  return y > 0 ? 'down' : 'up';
}

/**
 * Where a released card goes: away along the drag's dominant axis when dragged past the threshold
 * or flung that way, and only toward an allowed direction; otherwise null (it springs back).
 */
export function swipeDeckRelease(
  offset: Vector,
  velocity: Vector,
  threshold: number,
  allowed: readonly SwipeDeckDirection[],
): SwipeDeckDirection | null {
  const direction = swipeDeckDirectionOf(offset);
  if (direction === null || !allowed.includes(direction)) return null;
  const horizontal = direction === 'left' || direction === 'right';
  const distance = horizontal ? offset.x : offset.y;
  const speed = horizontal ? velocity.x : velocity.y;
  const flung = Math.abs(speed) > SWIPE_DECK_FLING_VELOCITY && Math.sign(speed) === Math.sign(distance);
  return Math.abs(distance) >= threshold || flung ? direction : null;
}
