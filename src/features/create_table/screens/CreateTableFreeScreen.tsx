/*
 * Lays out the inputs of the free form and connects them to its state, to the confirm button and
 * to the guide for missing fields. The inputs get no values from here, only the age range an
 * editing flag; the screen itself reads whether a table is edited, whether the form is complete
 * and which field is missing. A tap on confirm goes to `createTable` when the form is complete and
 * otherwise to the guide, which highlights one wrapped input. What follows a sent form is left to
 * `useCreateTableOutcome`.
 */
import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { MissingCreateTableFreeField } from '@/features/create_table/providers/createTableEnums';
import { createTableFreeProvider } from '@/features/create_table/providers/createTableProviders';
import { AttentionHighlight } from '@/features/create_table/widgets/AttentionHighlight';
import { AgeRangeInput } from '@/features/create_table/widgets/audience/AgeRangeInput';
import { DateInput } from '@/features/create_table/widgets/DateInput';
import { CreateTableFormScaffold } from '@/features/create_table/widgets/form/CreateTableFormScaffold';
import { NotEditableField } from '@/features/create_table/widgets/form/NotEditableField';
import { useCreateTableOutcome } from '@/features/create_table/widgets/form/useCreateTableOutcome';
import { useMissingFieldGuide } from '@/features/create_table/widgets/form/useMissingFieldGuide';
import { ImageInput } from '@/features/create_table/widgets/image/ImageInput';
import { LocationInput } from '@/features/create_table/widgets/location/LocationInput';
import { BringAFriendInput } from '@/features/create_table/widgets/options/BringAFriendInput';
import { CapacityInput } from '@/features/create_table/widgets/seats/CapacityInput';
import { TimeInput } from '@/features/create_table/widgets/TimeInput';
import { ThemeInput } from '@/features/create_table/widgets/theme/ThemeInput';
import { useNotifier, useProvider } from '@/platform/providers';

/**
 * The create and edit form of a table of the free kind, over its form state. An incomplete form's
 * confirm button points to the first missing input; a sent form closes the screen for the success
 * dialog, a failed one is shown and stays as it was.
 */
export default function CreateTableFreeScreen() {
  useTranslations();
  const form = useProvider(createTableFreeProvider);
  const notifier = useNotifier(createTableFreeProvider);
  const guide = useMissingFieldGuide<MissingCreateTableFreeField>();
  useCreateTableOutcome('free');
  const editing = form.editTable !== null;
  // Ties one field name to the element's ref, its highlight and its test id. A field that
  // `form.missingField` can name needs such a wrapper, or the guide has no element to point to.
  const spot = (field: MissingCreateTableFreeField, input: ReactNode) => (
    <AttentionHighlight
      ref={guide.attach(field)}
      active={guide.highlighted === field}
      data-testid={`spot-${field}`}
    >
      {input}
    </AttentionHighlight>
  );

  // `BringAFriendInput` is hidden in an edit, matching `hiddenInEdit` on the "partecipanti" entry
  // of the request body. The two have to change together: an input hidden here but still sent
  // would overwrite the table's own value with the form's default.
  return (
    <CreateTableFormScaffold
      data-testid="create-table-free-screen"
      title={t(editing ? 'editTable.free.title' : 'createTable.free.title')}
      bodyRef={guide.scrollRef}
      confirmLabel={t(editing ? 'editTable.free.editTable' : 'createTable.free.createTable')}
      premium={false}
      canConfirm={form.canCreateTable}
      onConfirm={() => void notifier.createTable()}
      onIncompleteConfirm={() => void guide.guide(form.missingField)}
    >
      {spot('location', <LocationInput />)}
      {spot('date', <DateInput />)}
      {spot('time', <TimeInput />)}
      {spot('capacity', <CapacityInput />)}
      <AgeRangeInput isEditing={editing} />
      {spot('theme', <ThemeInput />)}
      <ImageInput />
      <NotEditableField editing={editing} bottomPadding={24}>
        <BringAFriendInput />
      </NotEditableField>
    </CreateTableFormScaffold>
  );
}
