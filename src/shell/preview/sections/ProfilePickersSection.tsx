/*
 * Lays out the interest, language and zodiac sign pickers with sample catalogues that are ready,
 * loading or failed, plus a pair of checkbox rows and two pickers opened as sheets. The outer
 * component only sets up a provider container; the inner one holds the state and renders the
 * cases. Selected interests and the checkbox flag are kept in local state, while the save
 * callbacks do nothing.
 */
import { useState } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelCheckBoxItem } from '@/kit/profilePickers/SorvelCheckBoxItem';
import { SorvelInterestPicker } from '@/kit/profilePickers/SorvelInterestPicker';
import { SorvelLanguagePicker } from '@/kit/profilePickers/SorvelLanguagePicker';
import { SorvelZodiacSignPicker } from '@/kit/profilePickers/SorvelZodiacSignPicker';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useNavigator } from '@/platform/navigation';
import { ProviderScope } from '@/platform/providers';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import { previewCatalogues, sampleLanguages, sampleZodiacSigns } from './previewSamples';

/**
 * Gives each picker a box of fixed height, chosen per case, and clips whatever runs past the
 * rounded border.
 */
const frame = (height: number) =>
  ({ height, border: '1px solid var(--sorvel-border-muted)', borderRadius: 16, overflow: 'hidden' }) as const;

/** Interests, languages and zodiac sign pickers in their states. */
export function ProfilePickersSection() {
  // The sample catalogues live in a container of their own.
  return (
    <ProviderScope>
      <ProfilePickersCases />
    </ProviderScope>
  );
}

/**
 * Kept apart from `ProfilePickersSection` so that its hooks run below the `ProviderScope`. Hooks
 * called in the outer component would run in the surrounding container instead.
 */
function ProfilePickersCases() {
  const navigator = useNavigator();
  // Used for the label alone: the picker gets a constant starting list and reports changes through
  // `onChanged`. Both start as `[1, 20]` and have to be edited together, or the label would be
  // wrong until the first change. The handler copies the reported ids, so this state has an array
  // of its own.
  const [interests, setInterests] = useState<number[]>([1, 20]);
  // One flag drives both rows, the second showing its negation, so exactly one is checked at a
  // time. From the initial true, a tap on either row checks "Non selezionato" and unchecks
  // "Selezionato".
  const [checked, setChecked] = useState(true);
  // Some selections depend on the order of the samples: `slice(0, 2)` takes the first two
  // languages, and index 4 takes the fifth sign. Reordering the samples would make the labels of
  // those cases untrue. The sheets reuse the catalogues of the inline pickers but pass no initial
  // selection.
  return (
    <>
      <PreviewCase label={`interests, at most 3, with description (selected: ${interests.join(', ')})`}>
        <div style={frame(480)}>
          <SorvelInterestPicker
            catalogue={previewCatalogues.interests}
            initialInterestIds={[1, 20]}
            maxSelectable={3}
            showDescription
            onChanged={(ids) => setInterests([...ids])}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="interests loading">
        <div style={frame(240)}>
          <SorvelInterestPicker catalogue={previewCatalogues.interestsLoading} onChanged={() => {}} />
        </div>
      </PreviewCase>
      <PreviewCase label="checkbox rows">
        <SorvelCheckBoxItem label="Selezionato" selected={checked} onTap={() => setChecked(!checked)} />
        <SorvelCheckBoxItem label="Non selezionato" selected={!checked} onTap={() => setChecked(!checked)} />
      </PreviewCase>
      <PreviewCase label="languages (Italiano, English selected)">
        <div style={frame(520)}>
          <SorvelLanguagePicker
            catalogue={previewCatalogues.languages}
            initialLanguages={sampleLanguages.slice(0, 2)}
            onSave={() => {}}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="languages, catalogue failed">
        <div style={frame(420)}>
          <SorvelLanguagePicker catalogue={previewCatalogues.languagesFailed} onSave={() => {}} />
        </div>
      </PreviewCase>
      <PreviewCase label="zodiac sign (Leone selected)">
        <div style={frame(560)}>
          <SorvelZodiacSignPicker
            catalogue={previewCatalogues.zodiac}
            initialSign={sampleZodiacSigns[4]}
            onSave={() => {}}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="zodiac sign loading (Save disabled)">
        <div style={frame(360)}>
          <SorvelZodiacSignPicker catalogue={previewCatalogues.zodiacLoading} onSave={() => {}} />
        </div>
      </PreviewCase>
      <PreviewCase label="open as sheets">
        <PreviewRow>
          <SorvelButtonV2
            label="Lingue"
            isSmall
            onTap={() =>
              void showSorvelModalBottomSheet(navigator, () => (
                <SorvelLanguagePicker catalogue={previewCatalogues.languages} onSave={() => {}} />
              ))
            }
          />
          <SorvelButtonV2
            label="Segno"
            isSmall
            onTap={() =>
              void showSorvelModalBottomSheet(navigator, () => (
                <SorvelZodiacSignPicker catalogue={previewCatalogues.zodiac} onSave={() => {}} />
              ))
            }
          />
        </PreviewRow>
      </PreviewCase>
    </>
  );
}
