/*
 * Lays out the premium form for both creating and editing a table. The inputs get no form values
 * as props; from createTablePremiumProvider the screen reads only whether a table is being edited,
 * whether the form can be confirmed and which field is missing. A complete confirm calls the
 * notifier's createTable, an incomplete one hands the missing field to the guide. The guide can
 * point out a field only if that field was rendered through spot, which gives it an element to
 * refer to.
 */
import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelThemeScope, useSorvelTheme } from '@/core/theme/SorvelThemeScope';
import type { MissingCreateTablePremiumField } from '@/features/create_table/providers/createTableEnums';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { AttentionHighlight } from '@/features/create_table/widgets/AttentionHighlight';
import { AgeRangeInput } from '@/features/create_table/widgets/audience/AgeRangeInput';
import { GenderInput } from '@/features/create_table/widgets/audience/GenderInput';
import { LanguageInput } from '@/features/create_table/widgets/audience/LanguageInput';
import { DateInput } from '@/features/create_table/widgets/DateInput';
import { CreateTableFormScaffold } from '@/features/create_table/widgets/form/CreateTableFormScaffold';
import { NotEditableField } from '@/features/create_table/widgets/form/NotEditableField';
import { premiumFormTheme } from '@/features/create_table/widgets/form/premiumFormTheme';
import { useCreateTableOutcome } from '@/features/create_table/widgets/form/useCreateTableOutcome';
import { useMissingFieldGuide } from '@/features/create_table/widgets/form/useMissingFieldGuide';
import { ImageInputPremium } from '@/features/create_table/widgets/image/ImageInputPremium';
import { LocationInput } from '@/features/create_table/widgets/location/LocationInput';
import { BringAFriendInput } from '@/features/create_table/widgets/options/BringAFriendInput';
import { EnableConfirmationInput } from '@/features/create_table/widgets/options/EnableConfirmationInput';
import { LabelInput } from '@/features/create_table/widgets/options/LabelInput';
import { VisibilityInput } from '@/features/create_table/widgets/options/VisibilityInput';
import { CapacityInputPremium } from '@/features/create_table/widgets/seats/CapacityInputPremium';
import { TimeInput } from '@/features/create_table/widgets/TimeInput';
import { ThemeInputPremium } from '@/features/create_table/widgets/theme/ThemeInputPremium';
import { FitWidthText } from '@/kit/text/FitWidthText';
import { useNotifier, useProvider } from '@/platform/providers';
import styles from './CreateTablePremiumScreen.module.css';

/**
 * The create and edit form of a table of the premium kind, its inputs drawn in the premium green.
 * Seats, ages, label, audience and options have defaults, so only the place, the day, the time and
 * a theme are required; the guide, the outcome and the success dialog are the free form's.
 */
export default function CreateTablePremiumScreen() {
  useTranslations();
  // Read above the SorvelThemeScope rendered below, so this is the surrounding theme, from which
  // premiumFormTheme derives the one for the inputs.
  const theme = useSorvelTheme();
  const form = useProvider(createTablePremiumProvider);
  const notifier = useNotifier(createTablePremiumProvider);
  const guide = useMissingFieldGuide<MissingCreateTablePremiumField>();
  // onConfirm drops the promise of createTable, so this component does not react to the result
  // itself; that is left to this hook, which is told the kind of form.
  useCreateTableOutcome('premium');
  // A null editTable means creation. The flag picks the title and the confirm label and is passed
  // to the inputs that behave differently in an edit; the confirm call is createTable in both
  // cases.
  const editing = form.editTable !== null;
  // Wraps the input of a required field so the guide can find and highlight it. With
  // guide.highlighted at 'time', only spot-time is active. A new value of
  // MissingCreateTablePremiumField needs a spot below too. This is a plain function called during
  // render, not a component: a component defined here would be a new type on each render, and
  // React would remount the inputs and lose their state.
  const spot = (field: MissingCreateTablePremiumField, input: ReactNode) => (
    <AttentionHighlight
      ref={guide.attach(field)}
      active={guide.highlighted === field}
      verticalPadding={6}
      data-testid={`spot-${field}`}
    >
      {input}
    </AttentionHighlight>
  );

  // The theme scope covers the inputs alone; the title and the confirm bar lie outside it, and the
  // scaffold learns the kind from its premium prop. Gender, language, bring a friend and
  // confirmation are wrapped in NotEditableField, while the age range takes the flag itself.
  return (
    <CreateTableFormScaffold
      data-testid="create-table-premium-screen"
      title={
        <FitWidthText align="start">
          {t(editing ? 'editTable.premium.title' : 'createTable.premium.title')}
          <span className={styles.premium}> premium</span>
        </FitWidthText>
      }
      bodyRef={guide.scrollRef}
      confirmLabel={t(editing ? 'editTable.premium.editTable' : 'createTable.premium.createTable')}
      premium
      canConfirm={form.canCreateTable}
      onConfirm={() => void notifier.createTable()}
      onIncompleteConfirm={() => void guide.guide(form.missingField)}
    >
      <SorvelThemeScope theme={premiumFormTheme(theme)}>
        {spot('location', <LocationInput />)}
        {spot('date', <DateInput />)}
        {spot('time', <TimeInput />)}
        <LabelInput />
        <CapacityInputPremium />
        {spot('theme', <ThemeInputPremium />)}
        <ImageInputPremium />
        <AgeRangeInput isEditing={editing} />
        <NotEditableField editing={editing} bottomPadding={32}>
          <GenderInput />
        </NotEditableField>
        <NotEditableField editing={editing} bottomPadding={32}>
          <LanguageInput />
        </NotEditableField>
        <NotEditableField editing={editing} bottomPadding={32}>
          <BringAFriendInput />
        </NotEditableField>
        <VisibilityInput />
        <NotEditableField editing={editing} bottomPadding={24}>
          <EnableConfirmationInput />
        </NotEditableField>
      </SorvelThemeScope>
    </CreateTableFormScaffold>
  );
}
