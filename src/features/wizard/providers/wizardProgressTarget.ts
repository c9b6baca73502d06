/**
 * Where the wizard's progress bar heads for a step: a quarter at the start, the rest shared by the
 * steps (0.25, 0.386 … 0.929 and full for 7 steps); 0 without steps, never above 1.
 */
export function wizardProgressTarget(pageIndex: number, numberOfPages: number): number {
  if (numberOfPages === 0) return 0;
  return Math.min(1, (pageIndex / numberOfPages) * 0.95 + 0.25);
}
