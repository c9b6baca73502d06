import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import { classNames } from '../core/classNames';
import { type EdgeInsets, insetsCss } from '../core/edgeInsets';
import { PressFade } from './PressFade';
import styles from './TouchableOpacity.module.css';

/** Native events already taken by an inner touchable, so that the outer ones leave them alone. */
const claimed = new WeakSet<Event>();

/** A press that wanders further than this from where it started is no longer a tap. */
export const TAP_SLOP_PX = 18;

type PassThrough = Omit<
  HTMLAttributes<HTMLDivElement>,
  | 'children'
  | 'onClick'
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onPointerCancel'
  | 'onPointerLeave'
  | 'onKeyDown'
  | 'role'
>;

export interface TouchableOpacityProps extends PassThrough {
  /** Called on a completed tap; absent disables the element. */
  readonly onPressed?: (() => void) | null;
  /** Space between the touch area's edge and the child. */
  readonly padding?: EdgeInsets | null;
  /** Opacity of the child while held down. */
  readonly pressedOpacity?: number;
  readonly children?: ReactNode;
}

/**
 * The press feedback of every tappable element: dims the child to `pressedOpacity` while it is held
 * and brings it back when the finger lifts. A quick tap plays the whole 120 ms dip and the 180 ms
 * return. A press that leaves the element (or moves more than 18 px) is cancelled and taps nothing.
 * Only the innermost touchable under a finger reacts; the events still reach the views around it.
 */
export function TouchableOpacity({
  onPressed,
  padding,
  pressedOpacity = 0.4,
  children,
  className,
  style,
  ...rest
}: TouchableOpacityProps) {
  const elementRef = useRef<HTMLDivElement>(null);
  const fadeRef = useRef<PressFade | null>(null);
  const pressRef = useRef<{ id: number; x: number; y: number } | null>(null);
  const suppressClickRef = useRef(false);
  const onPressedRef = useRef(onPressed);
  onPressedRef.current = onPressed;
  const pressedOpacityRef = useRef(pressedOpacity);
  pressedOpacityRef.current = pressedOpacity;
  const enabled = typeof onPressed === 'function';

  // The fade lives as long as the element; a changed pressed opacity reaches it below.
  useEffect(() => {
    const fade = new PressFade(pressedOpacityRef.current, (opacity) => {
      const element = elementRef.current;
      if (element) element.style.opacity = opacity >= 1 ? '' : String(opacity);
    });
    fadeRef.current = fade;
    return () => {
      fade.dispose();
      fadeRef.current = null;
    };
  }, []);

  useEffect(() => {
    fadeRef.current?.setPressedOpacity(pressedOpacity);
  }, [pressedOpacity]);

  // Disabled while held: the press ends without a tap.
  useEffect(() => {
    if (enabled || !pressRef.current) return;
    pressRef.current = null;
    fadeRef.current?.up();
  }, [enabled]);

  const cancel = () => {
    if (!pressRef.current) return;
    pressRef.current = null;
    suppressClickRef.current = true;
    fadeRef.current?.up();
  };

  const handlers = enabled
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          if (event.button !== 0 || pressRef.current || claimed.has(event.nativeEvent)) return;
          claimed.add(event.nativeEvent);
          suppressClickRef.current = false;
          pressRef.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
          fadeRef.current?.down();
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          const press = pressRef.current;
          if (!press || press.id !== event.pointerId) return;
          const moved = Math.hypot(event.clientX - press.x, event.clientY - press.y);
          const rect = event.currentTarget.getBoundingClientRect();
          const hasBox = rect.width > 0 || rect.height > 0;
          const outside =
            hasBox &&
            (event.clientX < rect.left ||
              event.clientX > rect.right ||
              event.clientY < rect.top ||
              event.clientY > rect.bottom);
          if (moved > TAP_SLOP_PX || outside) cancel();
        },
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
          const press = pressRef.current;
          if (!press || press.id !== event.pointerId) return;
          pressRef.current = null;
          fadeRef.current?.up();
        },
        onPointerCancel: cancel,
        onPointerLeave: (event: PointerEvent<HTMLDivElement>) => {
          if (pressRef.current?.id === event.pointerId) cancel();
        },
        onClick: (event: MouseEvent<HTMLDivElement>) => {
          if (claimed.has(event.nativeEvent)) return;
          claimed.add(event.nativeEvent);
          if (suppressClickRef.current) {
            suppressClickRef.current = false;
            return;
          }
          onPressedRef.current?.();
        },
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if ((event.key !== 'Enter' && event.key !== ' ') || claimed.has(event.nativeEvent)) return;
          claimed.add(event.nativeEvent);
          event.preventDefault();
          onPressedRef.current?.();
        },
      }
    : {};

  const inset = insetsCss(padding);
  const composedStyle: CSSProperties | undefined = inset === undefined ? style : { padding: inset, ...style };
  // A wrapper of any content (blocks, nested touchables), which a <button> may not hold.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button element cannot hold block content
    <div
      {...rest}
      {...handlers}
      ref={elementRef}
      role="button"
      tabIndex={enabled ? (rest.tabIndex ?? 0) : -1}
      aria-disabled={enabled ? undefined : true}
      className={classNames(styles.touchable, enabled && styles.enabled, className)}
      style={composedStyle}
    >
      {children}
    </div>
  );
}
