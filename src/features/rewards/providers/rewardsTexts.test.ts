/*
 * Checks the small functions behind the rewards texts and figures, each with a table of inputs
 * next to the result expected. The functions are called directly, with no screen or backend. Only
 * the goal test leaves something behind, since it writes its value into the shared remote config
 * instance before reading it through rewardsGoal.
 */
import { describe, expect, it } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { ctaState, RewardsAnalytics } from './RewardsAnalytics';
import { formatAmountWithSign } from './RewardsPoints';
import { rewardsGoal } from './rewardsGoal';
import { heroTitle } from './rewardsHero';
import { formatTransactionDate } from './transactionDate';

describe('the rewards texts', () => {
  // The rows sit on both sides of each switch at goal 1000: 849 still keeps going while 850 is
  // almost there, with 1000 - 850 = 150 remaining; 400 keeps going while 399 is a good start.
  it.each([
    [850, 'rewards.heroTitle.almostThere', { remaining: 150 }],
    [849, 'rewards.heroTitle.keepGoing', undefined],
    [400, 'rewards.heroTitle.keepGoing', undefined],
    [399, 'rewards.heroTitle.goodStart', undefined],
    [0, 'rewards.heroTitle.getStarted', undefined],
    [1000, 'rewards.heroTitle.goalReached', undefined],
    [1500, 'rewards.heroTitle.goalReached', undefined],
  ])('titles a balance of %s at goal 1000 %s', (balance, key, values) => {
    expect(heroTitle(balance >= 1000, 1000, false, balance)).toEqual(values ? { key, values } : { key });
  });

  it('titles the first load "keep going" whatever the balance', () => {
    expect(heroTitle(false, 1000, true, 0).key).toBe('rewards.heroTitle.keepGoing');
  });

  // A goal of 0 or below falls back to 1000; the smallest positive value, 1, is kept.
  it.each([
    [0, 1000],
    [-5, 1000],
    [1, 1],
    [750, 750],
  ])('reads a remote goal of %s as %s', (remote, goal) => {
    SorvelRemoteConfig.instance.setForTests({ rewards_goal_xp: remote });
    expect(rewardsGoal()).toBe(goal);
  });

  // The expected texts need a local zone at UTC+1 in January and UTC+2 on 31 March, where 22:30
  // becomes 00:30 the next day. 30 February fits the pattern but rolls over to 1 March, so the
  // month check returns the text unchanged.
  it.each([
    ['2024-03-31 22:30:00', '01/04/2024 00:30'],
    ['2024-01-15 08:05:00', '15/01/2024 09:05'],
    ['ieri sera', 'ieri sera'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
  ])('shows the ledger time %s in local time as %s', (createdAt, shown) => {
    expect(formatTransactionDate(createdAt)).toBe(shown);
  });

  it.each([
    [0, true, '+0 punti'],
    [50, true, '+50 punti'],
    [-200, false, '-200 punti'],
  ])('writes %s as %s', (amount, positive, text) => {
    expect(formatAmountWithSign(amount, positive)).toBe(text);
  });

  it.each([
    [1000, 1000, 0, 'can_open_reward'],
    [1000, 999, 5, 'can_claim'],
    [1000, 999, 0, 'locked'],
  ])(
    'names the call to action at goal %s, balance %s and %s to claim %s',
    (goal, balance, claimable, state) => {
      expect(ctaState(goal, balance, claimable)).toBe(state);
    },
  );

  // The ratio is a whole percentage: 1234 of 1000 is capped at 100, 5 of 1000 (0.5%) rounds up to
  // 1, 4 (0.4%) rounds down to 0, and a goal of 0 gives 0.
  it.each([
    [1000, 1234, 100],
    [1000, 5, 1],
    [1000, 4, 0],
    [0, 50, 0],
  ])('gives goal %s and balance %s the progress ratio %s', (goal, balance, ratio) => {
    expect(RewardsAnalytics.progressRatio(goal, balance)).toBe(ratio);
  });
});
