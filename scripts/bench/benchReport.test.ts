/*
 * Checks how `heldGoal` judges a figure against its limit and how `blockingMisses` picks the goals
 * that stop the bench. The `spec` helper supplies a goal with a limit of 100, and each test
 * overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { blockingMisses, type GoalSpec, heldGoal } from './benchReport';

const spec = (value: number | undefined, extra: Partial<GoalSpec> = {}): GoalSpec => ({
  title: 'a figure',
  limit: 100,
  unit: 'ms',
  value,
  ...extra,
});

describe('heldGoal', () => {
  it.each([
    [99, 'below', true],
    [100, 'below', false],
    [95, 'atLeast', true],
    [94, 'atLeast', false],
  ] as const)('%d with the limit %s → met %s', (value, direction, met) => {
    // The limit itself tells the two directions apart: 100 under a limit of 100 is missed, while
    // 95 against a floor of 95 is met.
    const limit = direction === 'below' ? 100 : 95;
    expect(heldGoal(spec(value, { direction, limit })).met).toBe(met);
  });

  it('counts a figure not measured as not met, and shows the same goal of the report before', () => {
    expect(heldGoal(spec(undefined)).met).toBe(false);
    const before = heldGoal(spec(120));
    const other = heldGoal(spec(10, { title: 'another figure' }));
    // The unrelated goal comes first, so only a match by title yields 120.
    expect(heldGoal(spec(90), [other, before]).previous).toBe(120);
    expect(heldGoal(spec(90), [other])).not.toHaveProperty('previous');
  });

  it('fails the bench only for a blocking goal missed', () => {
    const goals = [
      heldGoal(spec(200)),
      heldGoal(spec(50, { title: 'entry', blocking: true })),
      heldGoal(spec(151, { title: 'entry too', blocking: true })),
    ];
    expect(blockingMisses(goals).map((goal) => goal.title)).toEqual(['entry too']);
  });
});
