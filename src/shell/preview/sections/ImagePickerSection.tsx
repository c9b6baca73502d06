/*
 * Shows the picture sheet and the crop screen in place, and a button that opens the same sheet
 * through the navigator. Both copies of the sheet report the chosen picture into one state value,
 * which is then drawn as a round thumbnail.
 */
import { useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { ImageCropPage } from '@/kit/imagePicker/ImageCropPage';
import { ImagePickerBottomSheet } from '@/kit/imagePicker/ImagePickerBottomSheet';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { PreviewCase } from '../PreviewSection';

/**
 * The const assertion keeps 'hidden' a literal type, which React's style prop requires. The crop
 * case spreads this object into a new one, so its height of 480 does not reach the sheet case.
 */
const frame = {
  border: '1px solid var(--sorvel-border-muted)',
  borderRadius: 16,
  overflow: 'hidden',
} as const;

/** The profile-picture sheet and its crop screen. */
export function ImagePickerSection() {
  const navigator = useNavigator();
  // Null until a first pick, and no thumbnail is drawn then. A later pick from either sheet
  // replaces the earlier one.
  const [picked, setPicked] = useState<string | null>(null);
  return (
    <>
      <PreviewCase label="sheet">
        <div style={frame}>
          <ImagePickerBottomSheet onImagePicked={setPicked} />
        </div>
      </PreviewCase>
      <PreviewCase label="crop screen (square preset)">
        <div style={{ ...frame, height: 480 }}>
          <ImageCropPage src={SorvelAssets.welcomeHeader} onDone={() => {}} />
        </div>
      </PreviewCase>
      <PreviewCase label="open the sheet: pick, crop, compress">
        <SorvelButtonV2
          label="Foto profilo"
          isSmall
          onTap={() =>
            void showSorvelModalBottomSheet(navigator, () => (
              <ImagePickerBottomSheet
                onImagePicked={(path) => {
                  setPicked(path);
                  // Closes the opened sheet after the pick is stored. The in-place sheet passes
                  // setPicked alone, since it has no route to pop.
                  navigator.pop();
                }}
              />
            ))
          }
        />
        {picked ? (
          <img
            src={picked}
            alt=""
            style={{ width: 120, height: 120, borderRadius: 60, objectFit: 'cover' }}
          />
        ) : null}
      </PreviewCase>
    </>
  );
}
