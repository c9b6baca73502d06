/*
 * Wraps its children in a box and passes the box's size to a callback, once after mounting and
 * then on each change a ResizeObserver notices.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';

export interface MeasuredSize {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeWidgetProps {
  /** Called after the frame in which the child's size changed (always after its first layout). */
  readonly onChange: (size: MeasuredSize) => void;
  readonly children?: ReactNode;
}

/** Reports its child's laid-out size whenever it changes. */
export function MeasureSizeWidget({ onChange, children }: MeasureSizeWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<MeasuredSize | undefined>(undefined);
  const report = useRef(onChange);
  // The effect runs only on mount, so it reaches the newest callback through this ref.
  report.current = onChange;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      const previous = last.current;
      // Also drops the observer's initial call, which usually repeats the size just measured.
      if (previous && previous.width === width && previous.height === height) return;
      const size = { width, height };
      last.current = size;
      // Waiting for a frame keeps layout changes made by the callback out of the observer's own
      // run.
      requestAnimationFrame(() => report.current(size));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} data-measure-size="">
      {children}
    </div>
  );
}
