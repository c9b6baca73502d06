/*
 * Renders the top of the rewards screen from a model worked out anew on each render; it keeps no
 * state of its own. The button takes one of three forms, tested in a fixed order: gift when the
 * goal is reached, claim when points are waiting, locked otherwise. A tap goes up to the parent
 * through `onPressed`, with the two flags that chose the form.
 */
import { SorvelColors } from '@/core/theme/SorvelColors';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelLinearPercentIndicator } from '@/kit/states/SorvelLinearPercentIndicator';
import type { AsyncValue } from '@/platform/providers';
import type { RewardsOverviewState } from '../providers/RewardsOverviewState';
import { formatAmount, localizeRewards } from '../providers/RewardsPoints';
import { heroTitle, rewardsHeroModel } from '../providers/rewardsHero';
import styles from './RewardsHero.module.css';
import { RewardsOpenGiftButton } from './RewardsOpenGiftButton';

const LOCK_GLYPH = 0xf070;

export interface RewardsHeroProps {
  /**
   * Handed over whole, because the model takes its loading flags from it as well as its numbers.
   */
  readonly overview: AsyncValue<RewardsOverviewState>;
  readonly goal: number;
  /**
   * Both flags are booleans, so the compiler can't catch a swap; the order is the one
   * `onRedeemPressed` takes them in.
   */
  readonly onPressed: (canClaim: boolean, goalReached: boolean) => void;
}

/** Title, balance, progress toward the goal, the claim or gift button and its hint. */
export function RewardsHero({ overview, goal, onPressed }: RewardsHeroProps) {
  const model = rewardsHeroModel(overview, goal);
  const title = heroTitle(model.goalReached, goal, model.firstLoad, model.balance);
  // Passes the flags this render was drawn from, so the action fits the button the member saw.
  const press = () => onPressed(model.canClaim, model.goalReached);
  let hint: string;
  // Tested in the same order as the button below, so the two agree: with the goal reached and
  // points still to claim, both speak of opening the reward.
  if (model.goalReached) hint = localizeRewards('rewards.openRewardHint', { goal });
  else if (model.canClaim)
    hint = localizeRewards('rewards.redeemAvailableMessage', { points: model.claimablePoints });
  else hint = localizeRewards('rewards.redeemLockedMessage', { goal }, { remote: true });

  // While `firstLoad` holds, skeletons replace the balance and the bar, and the points line is
  // left out. Afterwards a balance of 120 with a goal of 500 reads "120/500 punti".
  return (
    <div className={styles.hero} data-testid="rewards-hero">
      <h2 className={styles.title} data-testid="rewards-hero-title" data-key={title.key}>
        {localizeRewards(title.key, title.values)}
      </h2>
      {model.firstLoad ? (
        <Skeleton width={120} height={64} borderRadius={12} />
      ) : (
        <p className={styles.balance} data-testid="rewards-balance">
          {model.balance}
        </p>
      )}
      <div className={styles.bar}>
        {model.firstLoad ? (
          <Skeleton height={4} borderRadius={2} />
        ) : (
          <SorvelLinearPercentIndicator
            value={model.progress}
            secondaryValue={model.projectedProgress}
            progressColor={SorvelColors.primary}
            backgroundColor={SorvelColors.white}
            height={10}
          />
        )}
      </div>
      {model.firstLoad ? null : (
        <p className={styles.points}>
          {model.balance}/{goal} punti
        </p>
      )}
      {model.goalReached ? (
        <RewardsOpenGiftButton
          label={localizeRewards('rewards.openReward')}
          onTap={press}
          isLoading={model.redeeming}
        />
      ) : model.canClaim ? (
        <SorvelButtonV2
          className={styles.cta}
          preset="primaryBlack"
          label={`${localizeRewards('rewards.redeem')} ${formatAmount(model.claimablePoints)}`}
          isLoading={model.claiming}
          onTap={press}
          data-testid="rewards-claim"
        />
      ) : (
        <SorvelButtonV2
          className={styles.locked}
          backgroundColor={SorvelColors.rewardsLocked}
          textColor={SorvelColors.white}
          label={localizeRewards('rewards.redeem')}
          icon={buttonGlyph(LOCK_GLYPH)}
          isDisabled
          data-testid="rewards-locked"
        />
      )}
      <p className={model.canClaim ? styles.hintStrong : styles.hint}>{hint}</p>
    </div>
  );
}
