/*
 * Shows a caller's title and text in a dialog with a muted close button that pops it without a
 * result, so a caller has no answer to read from it.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { useNavigator } from '@/platform/navigation';

const WARNING_GLYPH = 0xe979;

/** A notice under the amber warning sign, with one button that closes it. */
export function WarningNoticeDialog({ title, body }: { readonly title: string; readonly body: string }) {
  useTranslations();
  const navigator = useNavigator();
  // Title and body are displayed exactly as given, so callers pass text that is already
  // translated; only the button's label is looked up here.
  return (
    <SorvelDialog
      header={<DialogHeaderIcon icon={WARNING_GLYPH} color={SorvelColors.warning} />}
      title={title}
      body={body}
      actions={[
        <SorvelButtonV2
          key="close"
          preset="muted"
          label={t('generic.close')}
          onTap={() => navigator.pop()}
        />,
      ]}
    />
  );
}
