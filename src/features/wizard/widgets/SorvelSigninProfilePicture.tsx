import { t } from '@/core/i18n/t';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './SorvelSigninProfilePicture.module.css';

export interface SorvelSigninProfilePictureProps {
  /** A local picture file; shown when present. */
  readonly picturePath?: string | null;
  /** A network picture; shown when there is no local one. */
  readonly pictureUrl?: string | null;
  /** The picture's radius, and the base of the placeholder mark's size. */
  readonly size: number;
}

/** The round photo of the sign-up screens: the local file, else the network picture, else an "add" mark. */
export function SorvelSigninProfilePicture({
  picturePath,
  pictureUrl,
  size,
}: SorvelSigninProfilePictureProps) {
  const label = t('signIn.step5.pictureLabel');
  let content = (
    <span className={styles.add} style={{ width: size * 0.21, height: size * 0.21 }} aria-hidden="true" />
  );
  if (picturePath) {
    content = (
      <img className={styles.picture} src={picturePath} alt={label} style={{ width: size, height: size }} />
    );
  } else if (pictureUrl) {
    content = (
      <SorvelCachedNetworkImage
        imageUrl={pictureUrl}
        fit="cover"
        width={size}
        height={size}
        alt={label}
        style={{ borderRadius: '50%' }}
      />
    );
  }
  return (
    <div className={styles.frame} data-testid="signin-profile-picture">
      {content}
    </div>
  );
}
