import { reportAsync } from './reportAsync';

/** Calls `callback`, reporting a failure instead of throwing it. */
export function callSafely(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    reportAsync(error);
  }
}
