import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';

/** The points goal that opens the reward: the remote "rewards_goal_xp", under 1 read as 1000. Read at use. */
export function rewardsGoal(): number {
  const goal = SorvelRemoteConfig.instance.rewardsGoalXp;
  return goal < 1 ? 1000 : goal;
}
