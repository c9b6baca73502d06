import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { SorvelColors } from '@/app/modules/theme/SorvelColors';
import { SorvelButtonV2 } from '@/app/widgets/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/app/widgets/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/app/widgets/dialogs/SorvelDialog';
import { useNavigator } from '@/platform/navigation';

const WARNING_GLYPH = 0xe979;

/** Why a table cannot be created at the restaurant, as the backend said it. */
export function BannedRestaurantDialog({ message }: { readonly message: string }) {
  useTranslations();
  const navigator = useNavigator();
  return (
    <SorvelDialog
      header={<DialogHeaderIcon icon={WARNING_GLYPH} color={SorvelColors.warning} />}
      title={t('restaurant.details.bannedTitle')}
      body={message}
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
