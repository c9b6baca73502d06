import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { useNavigator } from '@/platform/navigation';
import { SelectedImageCard } from './SelectedImageCard';
import { showImageInputModal } from './showImageInputModal';
import styles from './TableImage.module.css';
import { imageText, shownTableImage, useKindForm } from './tableImageKind';

/**
 * The table image field of one kind of form: a button to pick an image, or the image the table
 * will carry (framed in yellow when it is the table's own); either opens the picker. Shown only
 * while the remote setting "is_image_input_enabled" is on.
 */
export function TableImageInput({ kind }: { readonly kind: CreateTableType }) {
  useTranslations();
  const navigator = useNavigator();
  const { form } = useKindForm(kind);
  const image = shownTableImage(form);
  const open = () => void showImageInputModal(navigator, kind);
  if (!SorvelRemoteConfig.instance.isImageInputEnabled) return null;
  return (
    <section className={styles.input} data-testid="image-input">
      <div className={styles.titles}>
        <h3 className={styles.heading}>{t(imageText(kind, 'image'))}</h3>
        <p className={styles.hint}>{t(imageText(kind, 'imageHint'))}</p>
      </div>
      {image === null ? (
        <SorvelPillButton label={t(imageText(kind, 'pickImage'))} isExpanded onTap={open} />
      ) : (
        <SelectedImageCard
          imageUrl={image}
          isPicked={form.tableImageUrl !== null}
          label={t(imageText(kind, 'pickImage'))}
          onTap={open}
        />
      )}
    </section>
  );
}
