/*
 * Draws the kit's buttons, the sheet bar and the inline text as labelled cases, split over five
 * sections that the preview lists separately. Most cases are fixed examples that differ only in
 * their props; the busy button, the cycling pill and the search switch keep local state so that
 * they can be tried by hand. Labels from t() are looked up while rendering and follow the language
 * because the page mounts its sections again when the translations change. That also puts the
 * local state back to its start.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SORVEL_BUTTON_V2_PRESETS, type SorvelButtonV2Preset } from '@/kit/buttons/buttonV2Presets';
import { SorvelAppBarIconButton } from '@/kit/buttons/SorvelAppBarIconButton';
import { SorvelAssistanceButton } from '@/kit/buttons/SorvelAssistanceButton';
import { SorvelButton } from '@/kit/buttons/SorvelButton';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelCircularSearchButton } from '@/kit/buttons/SorvelCircularSearchButton';
import { SorvelCloseButton } from '@/kit/buttons/SorvelCloseButton';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelPillButton } from '@/kit/buttons/SorvelPillButton';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { InlineWidgetText } from '@/kit/text/InlineWidgetText';
import { PreviewCase, PreviewPairs, PreviewRow } from '../PreviewSection';
import styles from './ButtonsSection.module.css';

/**
 * Resolves after the given time and never rejects. It cannot be cancelled, so the timer runs to
 * its end even if the section is gone by then.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The main button's looks. */
export function ButtonsV2Section() {
  // Texts given as plain strings, such as "Gratis" or "Outlined", stay the same in each language;
  // only those from t() change. The page test relies on the first label here, which must read
  // "Join" in English.
  return (
    <>
      <PreviewCase label="default (44)">
        <SorvelButtonV2
          label={t('table.details.participate')}
          onTap={() => {}}
          data-testid="button-v2-default"
        />
      </PreviewCase>
      <PreviewCase label="large (56), with subtitle">
        <SorvelButtonV2
          label={t('createTable.free.createTable')}
          subtitle="Gratis"
          isSmall={false}
          onTap={() => {}}
        />
      </PreviewCase>
      <PreviewCase label="dark, white text">
        <SorvelButtonV2 label={t('generic.confirm')} preset="dark" />
      </PreviewCase>
      <PreviewCase label="red fill, white text">
        <SorvelButtonV2 label={t('notifications.delete')} preset="destructive" />
      </PreviewCase>
      <PreviewCase label="transparent (text button)">
        <SorvelButtonV2 label={t('generic.cancel')} preset="text" />
      </PreviewCase>
      <PreviewCase label="outlined / outlined with border colour">
        <SorvelButtonV2 label="Outlined" preset="outlined" />
        <SorvelButtonV2
          label="Border"
          isOutlined
          borderColor={SorvelColors.linkText}
          textColor={SorvelColors.linkText}
          borderWidth={3}
        />
      </PreviewCase>
      <PreviewCase label="gradient">
        <SorvelButtonV2
          label="Gradient"
          useGradient
          gradientColors={[SorvelColors.tertiary, SorvelColors.tertiaryLight]}
          textColor={SorvelColors.white}
        />
      </PreviewCase>
    </>
  );
}

/** Every preset of the main button, enabled and disabled. */
export function ButtonPresetsSection() {
  // The cases come from the preset table itself, so a preset added there appears here without an
  // edit. Object.keys is typed as plain strings, hence the cast back to the preset names. Each
  // preset gives two test ids, "preset-" and its name, and the same with "-disabled", so renaming
  // a preset renames them too.
  return (
    <>
      {(Object.keys(SORVEL_BUTTON_V2_PRESETS) as SorvelButtonV2Preset[]).map((preset) => (
        <PreviewCase key={preset} label={`${preset}: ${SORVEL_BUTTON_V2_PRESETS[preset]}`}>
          <PreviewPairs>
            <SorvelButtonV2
              label={preset}
              preset={preset}
              onTap={() => {}}
              data-testid={`preset-${preset}`}
            />
            <SorvelButtonV2
              label="disabled"
              preset={preset}
              isDisabled
              data-testid={`preset-${preset}-disabled`}
            />
          </PreviewPairs>
        </PreviewCase>
      ))}
    </>
  );
}

/** The main button's states. */
export function ButtonStatesSection() {
  // Counts the starts of the action, not its ends, and is shown in the case's label. Two quick
  // taps should leave it at 1; a 2 means that the second tap got through while the first run was
  // still going.
  const [runs, setRuns] = useState(0);
  const [busy, setBusy] = useState(false);
  // The order matters: busy is set before the wait, so the button is told to load for the whole
  // run, and cleared only after it.
  const busyAction = async () => {
    setBusy(true);
    // Adds to the latest value rather than to the one this render saw, so that overlapping runs
    // would each be counted instead of hiding one another.
    setRuns((value) => value + 1);
    // Long enough to tap a second time by hand while the first run is still going.
    await wait(1500);
    // Needs no try/finally, because wait never rejects and this line is reached on every run.
    setBusy(false);
  };
  // PreviewCase builds its test id from the label, so the id of the busy case changes with the
  // count of runs. The button's own id, "button-v2-busy", stays the same and is the one to look
  // for.
  return (
    <>
      <PreviewCase label="disabled / disabled dark / disabled outlined">
        <SorvelButtonV2 label="Disabled" isDisabled />
        <SorvelButtonV2 label="Disabled" isDisabled preset="dark" />
        <SorvelButtonV2 label="Disabled" isDisabled preset="outlined" />
      </PreviewCase>
      <PreviewCase label="loading, with icon">
        <SorvelButtonV2 label={t('chat.send')} isLoading icon={buttonGlyph(0xe815)} />
      </PreviewCase>
      <PreviewCase label="icons: leading, trailing">
        <SorvelButtonV2 label={t('generic.back')} icon={buttonGlyph(0xe815)} />
        <SorvelButtonV2
          label={t('generic.continue')}
          icon={buttonGlyph(0xe810)}
          isIconTrailing
          preset="tertiary"
        />
      </PreviewCase>
      <PreviewCase label="expanded long label (shrinks to fit)">
        <div className={styles.narrow}>
          <SorvelButtonV2 label="Un'etichetta davvero molto lunga per il bottone" isExpanded />
        </div>
      </PreviewCase>
      <PreviewCase label={`busy: ignores taps while its action runs (runs: ${runs})`}>
        <SorvelButtonV2 label="Tap twice" isLoading={busy} onTap={busyAction} data-testid="button-v2-busy" />
      </PreviewCase>
    </>
  );
}

/** The other buttons. */
export function OtherButtonsSection() {
  // Drives the first search button only; the second is fixed as disabled for comparison. The
  // button beside them flips the value, and its label names what the next tap will do.
  const [searchEnabled, setSearchEnabled] = useState(true);
  // Has three values, not two: null is neutral, true selected and false unselected. Taps go from
  // null to true, to false and back to null, and the label prints the current one, beginning with
  // "Tap: null". Testing for null first keeps it apart from false, which a plain truth test would
  // treat alike.
  const [pill, setPill] = useState<boolean | null>(null);
  return (
    <>
      <PreviewCase label="SorvelButton with trailing view">
        <SorvelButton
          label="Tavolo premium"
          backgroundColor={SorvelColors.surfaceMuted}
          trailing={<SorvelIcon codePoint={0xe810} size={16} />}
        />
      </PreviewCase>
      <PreviewCase label="icon buttons / app-bar button / close">
        <PreviewRow>
          <SorvelIconButton icon={0xe815} onPressed={() => {}} label="back" />
          <SorvelIconButton icon={0xeb71} onPressed={() => {}} size={30} label="search" />
          <div className={styles.picture}>
            <SorvelAppBarIconButton icon={0xe815} onPressed={() => {}} label="app bar back" />
          </div>
          <SorvelCloseButton />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="pill buttons: neutral, selected, unselected (last one cycles)">
        <PreviewRow>
          <SorvelPillButton label="Neutro" />
          <SorvelPillButton label="Selezionato" isSelected />
          <SorvelPillButton label="Non selezionato" isSelected={false} />
          <SorvelPillButton
            label={`Tap: ${String(pill)}`}
            isSelected={pill}
            onTap={() => setPill(pill === null ? true : pill ? false : null)}
          />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="circular search: live, disabled">
        <PreviewRow>
          <SorvelCircularSearchButton isEnabled={searchEnabled} onTap={() => {}} label="search" />
          <SorvelCircularSearchButton isEnabled={false} label="search disabled" />
          <div className={styles.grow}>
            <SorvelButtonV2
              label={searchEnabled ? 'Disable' : 'Enable'}
              onTap={() => setSearchEnabled(!searchEnabled)}
            />
          </div>
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="assistance">
        <SorvelAssistanceButton />
      </PreviewCase>
    </>
  );
}

/** The bottom bar of sheets and the inline text. */
export function BarsAndInlineTextSection() {
  // Both bars use the same translated label, so a search by that text finds two elements. In the
  // inline text each {} marks a place for a child: the first example has one mark and one child,
  // the second has two marks but a single child, on purpose, to show what the component draws when
  // the counts differ. The children sit in arrays, so each needs a key.
  return (
    <>
      <PreviewCase label="bottom sheet bar: enabled, disabled">
        <SorvelBottomSheetBottomBar label={t('generic.save')} onTap={() => {}} />
        <SorvelBottomSheetBottomBar label={t('generic.save')} isDisabled />
      </PreviewCase>
      <PreviewCase label="InlineWidgetText: matching, mismatching">
        <InlineWidgetText
          text="Prenota {} con noi"
          inlineChildren={[<SorvelIcon key="i" codePoint={0xea4d} size={16} />]}
        />
        <InlineWidgetText text="Due {} segnaposto {}" inlineChildren={[<b key="b">x</b>]} />
      </PreviewCase>
    </>
  );
}
