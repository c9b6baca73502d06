/*
 * Draws the referral page from its route arguments and the translations, and hands every tap on
 * share or copy to the referral actions. Those actions get a single context object with all they
 * need: the texts, the entry source, the provider ref and a check for whether the screen is still
 * mounted. The copy icon of a value field and the pill below it share one callback, so both do
 * exactly the same. Only the back button acts directly, on the navigator.
 */
import { useMemo } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { useProviderRef } from '@/platform/providers';
import { localizeRewards } from '../providers/RewardsPoints';
import {
  copyReferralValue,
  type ReferralActionContext,
  referralShareText,
  shareReferralCode,
} from '../providers/referralActions';
import { referralStoreLink } from '../providers/referralStoreLink';
import { COPY_GLYPH, CopyableValueField } from '../widgets/CopyableValueField';
import styles from './RewardsReferralScreen.module.css';

/**
 * Code points of icon glyphs: this one goes through buttonGlyph into a button, the next straight
 * to SorvelIcon.
 */
const SHARE_GLYPH = 0xe9c0;
const LINK_GLYPH = 0xe859;
/**
 * The order here is the order on the page, and the number shown is the index plus one, so a step
 * added in the middle renumbers those after it. Each key also serves as the React key and so must
 * be unique.
 */
const STEPS = ['rewards.referralStep1', 'rewards.referralStep2'] as const;

/** A card's copy action: the muted pill with the copy glyph. */
function CopyButton({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  // The label arrives already translated; the caller chooses it together with the action and the
  // test id.
  return (
    <SorvelButtonV2
      label={label}
      icon={buttonGlyph(COPY_GLYPH)}
      preset="muted"
      onTap={onTap}
      data-testid={testId}
    />
  );
}

/**
 * How a member invites friends: the two steps, the referral code with share and copy, and the
 * app's store link with copy. It holds no state; every event carries the screen's entry source.
 */
export function RewardsReferralScreen() {
  // The result is dropped on purpose: the texts below come from plain calls to t and
  // localizeRewards, which React cannot watch, so this hook is what ties the screen to the
  // translations.
  useTranslations();
  const { referralCode, entrySource } = useRouteArgs('/rewardsReferral');
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // A clipboard write can end after the member has gone back. The copy action uses this to leave
  // out its toast in that case.
  const isMounted = useIsMounted();
  // Worked out on every render, outside the memo, so that a changed translation produces a new
  // text. That text is a dependency of the context below, which is then rebuilt and never shares
  // an outdated message.
  const shareText = referralShareText(referralCode);
  // The same object is kept until one of its inputs changes. Any value added to the context that
  // can change between renders must join the dependency list, or the actions would go on using the
  // old one. The store link takes no argument from the screen and so needs no entry there.
  const context = useMemo<ReferralActionContext>(
    () => ({ referralCode, shareText, storeLink: referralStoreLink(), entrySource, ref, isMounted }),
    [referralCode, shareText, entrySource, ref, isMounted],
  );
  // The promise is discarded, so the tap handler returns nothing and no caller waits for the copy
  // or sees it fail.
  const copyCode = () => void copyReferralValue('copyCode', context);
  // The link field below shows context.storeLink, the same value this action gets, so what the
  // member sees is what is copied.
  const copyLink = () => void copyReferralValue('copyLink', context);

  return (
    <div className={styles.screen} data-testid="rewards-referral-screen">
      <SorvelTitleAppBar
        title={localizeRewards('rewards.referralCardTitle')}
        leading={{
          icon: APP_BAR_BACK_GLYPH,
          label: t('generic.back'),
          onPressed: () => navigator.pop(),
          testId: 'rewards-referral-back',
        }}
      />
      <div className={styles.scroll}>
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{localizeRewards('rewards.referralStepsTitle')}</h2>
          <ol className={styles.steps}>
            {STEPS.map((key, index) => (
              <li key={key} className={styles.step}>
                <span className={styles.stepNumber}>{index + 1}</span>
                <span className={styles.stepText}>{localizeRewards(key)}</span>
              </li>
            ))}
          </ol>
        </section>

        <section className={styles.card}>
          <span className={styles.label}>{localizeRewards('rewards.referralCodeLabel')}</span>
          <CopyableValueField
            value={referralCode}
            actionLabel={localizeRewards('rewards.copyCode')}
            onCopy={copyCode}
            isCode
            data-testid="referral-code"
          />
          <p className={styles.description}>{localizeRewards('rewards.referralDescription')}</p>
          <SorvelButtonV2
            label={localizeRewards('rewards.shareCode')}
            icon={buttonGlyph(SHARE_GLYPH)}
            onTap={() => shareReferralCode(context)}
            data-testid="referral-share"
          />
          <CopyButton
            label={localizeRewards('rewards.copyCode')}
            onTap={copyCode}
            testId="referral-copy-code"
          />
        </section>

        <section className={styles.card}>
          <h2 className={styles.cardHeader}>
            <SorvelIcon codePoint={LINK_GLYPH} size={20} />
            <span className={styles.cardTitle}>{localizeRewards('rewards.downloadLinkSectionTitle')}</span>
          </h2>
          <p className={styles.description}>{localizeRewards('rewards.downloadLinkSectionDescription')}</p>
          <CopyableValueField
            value={context.storeLink}
            actionLabel={localizeRewards('rewards.copyAppLink')}
            onCopy={copyLink}
            data-testid="referral-link"
          />
          <CopyButton
            label={localizeRewards('rewards.copyAppLink')}
            onTap={copyLink}
            testId="referral-copy-link"
          />
        </section>
      </div>
    </div>
  );
}
