import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { SorvelButtonV2 } from '@/app/widgets/buttons/SorvelButtonV2';
import type { TapAction } from '@/app/widgets/buttons/useBusyTap';

export interface SorvelCenterErrorProps {
  readonly onRetry?: TapAction | null;
  /** The error picture unless given. */
  readonly image?: string | null;
  /** The translated "refresh" unless given. */
  readonly buttonLabel?: string | null;
  /** A line of the caller's own shown under the generic one (the state of a maintenance screen). */
  readonly description?: string | null;
}

/** The failed state of a screen: picture, the generic "something went wrong" line and a retry button. */
export function SorvelCenterError({ onRetry, image, buttonLabel, description }: SorvelCenterErrorProps) {
  useTranslations();
  return (
    <div
      data-testid="sorvel-center-error"
      style={{ padding: 48, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 30 }} />
      <img src={image ?? SorvelAssets.error} alt="" style={{ height: 150 }} />
      <div style={{ height: 30 }} />
      <p style={{ ...textStyleCss(SorvelTextStyles.largeTitle), textAlign: 'center', margin: 0 }}>
        {t('error.somethingWentWrongRetry')}
      </p>
      {description ? (
        <p style={{ ...textStyleCss(SorvelTextStyles.mediumBody), textAlign: 'center', margin: '8px 0 0' }}>
          {description}
        </p>
      ) : null}
      <div style={{ height: 16 }} />
      <SorvelButtonV2 label={buttonLabel ?? t('generic.refresh')} textColor={0xff333333} onTap={onRetry} />
    </div>
  );
}
