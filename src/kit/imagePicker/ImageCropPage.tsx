/*
 * Lets the member choose a rectangle of a picture and delivers it as the result of a promise.
 * `showImageCropPage` pushes a route whose wrapper, `CropRoute`, passes the result on and then
 * pops the route. The page itself knows nothing of navigation: it keeps the cropper's state and
 * calls `onDone` with an area or null. The end of the route also reports null, so the first answer
 * has to win.
 */
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { t } from '@/core/i18n/t';
import type { CropArea } from '@/core/media/MediaManager';
import { classNames } from '@/kit/dorsk/core/classNames';
import { symmetricInsets } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import styles from './ImageCropPage.module.css';

/** The crop shapes offered: width : height, null for the picture's own. */
const PRESETS: readonly { readonly key: string; readonly ratio: number | null }[] = [
  { key: 'original', ratio: null },
  { key: 'square', ratio: 1 },
  { key: '3:2', ratio: 3 / 2 },
  { key: '4:3', ratio: 4 / 3 },
  { key: '16:9', ratio: 16 / 9 },
];

export interface ImageCropPageProps {
  readonly src: string;
  /** Save with the chosen area, or cancel with null. */
  readonly onDone: (area: CropArea | null) => void;
}

/** The crop screen: a rectangle locked to the chosen shape (square at first) over the picture. */
export function ImageCropPage({ src, onDone }: ImageCropPageProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState('square');
  const [ownRatio, setOwnRatio] = useState(1);
  // Null until the cropper first reports an area, and Save has no handler until then. The cropper
  // passes percentages first and pixels second; the pixels are what is kept.
  const [area, setArea] = useState<Area | null>(null);
  // The 'original' preset has a null ratio, so it falls through to the picture's own. A 4000 ×
  // 3000 picture gives 4 / 3 once loaded; before that `ownRatio` is 1, a square.
  const ratio = PRESETS.find((p) => p.key === preset)?.ratio ?? ownRatio;
  // Only the two worded presets have translations; keys such as '3:2' are shown as they stand.
  const label = (key: string) =>
    key === 'original' || key === 'square' ? t(`imagePicker.crop.${key}`) : key;
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <TouchableOpacity
          className={styles.barButton}
          padding={symmetricInsets(12, 8)}
          onPressed={() => onDone(null)}
        >
          {t('generic.cancel')}
        </TouchableOpacity>
        <h2 className={styles.title}>{t('profile.edit.pickProfilePicture.editImage')}</h2>
        <TouchableOpacity
          className={classNames(styles.barButton, styles.save)}
          padding={symmetricInsets(12, 8)}
          onPressed={area ? () => onDone(area) : null}
        >
          {t('generic.save')}
        </TouchableOpacity>
      </header>
      <div className={styles.stage}>
        <Cropper
          disableAutomaticStylesInjection
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(size) => setOwnRatio(size.naturalWidth / size.naturalHeight)}
        />
      </div>
      <div className={styles.presets}>
        {PRESETS.map(({ key }) => (
          <TouchableOpacity
            key={key}
            className={classNames(styles.preset, key === preset && styles.presetActive)}
            padding={symmetricInsets(10, 6)}
            aria-pressed={key === preset}
            onPressed={() => setPreset(key)}
          >
            {label(key)}
          </TouchableOpacity>
        ))}
      </div>
    </div>
  );
}

/** Opens the crop screen over `navigator`; settles with the chosen area, or null when left without one. */
export function showImageCropPage(navigator: NavigatorApi, src: string): Promise<CropArea | null> {
  return new Promise((resolve) => {
    // Both a button and the end of the route call `finish`, so this flag keeps the first answer
    // and ignores the later one.
    let done = false;
    const finish = (area: CropArea | null) => {
      if (done) return;
      done = true;
      resolve(area);
    };
    // The push promise settles when the route ends, which covers leaving by a way other than the
    // page's buttons. After Save or Cancel this null comes second and has no effect.
    void navigator
      .push({
        transition: 'bottom',
        render: () => <CropRoute src={src} onDone={finish} />,
      })
      .then(() => finish(null));
  });
}

/**
 * A component of its own because `useNavigator` is a hook and must run while the pushed route
 * renders.
 */
function CropRoute({ src, onDone }: ImageCropPageProps) {
  const navigator = useNavigator();
  return (
    <ImageCropPage
      src={src}
      onDone={(area) => {
        // The result goes out before the pop. In the other order the route's end could report null
        // first and the chosen area would be lost.
        onDone(area);
        navigator.pop();
      }}
    />
  );
}
