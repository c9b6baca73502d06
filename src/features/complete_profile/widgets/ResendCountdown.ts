import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds left before the confirmation e-mail may be sent again: `from` when the view appears,
 * one less each second down to 0; `restart` starts again at `from`.
 */
export function useResendCountdown(from: number): {
  readonly remaining: number;
  readonly restart: () => void;
} {
  const [remaining, setRemaining] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const start = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      setRemaining((left) => {
        if (left <= 0) {
          clearInterval(timer.current);
          return left;
        }
        return left - 1;
      });
    }, 1000);
  }, []);
  useEffect(() => {
    start();
    return () => clearInterval(timer.current);
  }, [start]);
  const restart = useCallback(() => {
    setRemaining(from);
    start();
  }, [from, start]);
  return { remaining, restart };
}
