import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { useNavigator } from '@/platform/navigation';
import { SorvelIconButton, type SorvelIconButtonProps } from './SorvelIconButton';

/** The back arrow of the app's icon set. */
const BACK_GLYPH = 0xe815;

export type SorvelBackButtonProps = Pick<SorvelIconButtonProps, 'onPressed' | 'padding' | 'data-testid'>;

/** The back arrow of a page's bar, in the text colour and named "back"; unless told otherwise it leaves the page. */
export function SorvelBackButton({ onPressed, ...rest }: SorvelBackButtonProps) {
  const navigator = useNavigator();
  return (
    <SorvelIconButton
      icon={BACK_GLYPH}
      color={SorvelColors.text}
      label={t('generic.back')}
      onPressed={onPressed ?? (() => navigator.pop())}
      {...rest}
    />
  );
}
