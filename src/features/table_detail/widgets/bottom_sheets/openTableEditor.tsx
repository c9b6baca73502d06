import { FeaturePlaceholder } from '@/app/widgets/core/FeaturePlaceholder';
import { pushScreenFromBottom } from '@/app/widgets/core/pushScreenFromBottom';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import CreateTablePremiumScreen from '@/features/create_table/screens/CreateTablePremiumScreen';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/**
 * Opens the create form of the table's kind to edit it, sliding up from the bottom, prefilled from
 * the table (the free form's screen comes with the rest of the create-table screens).
 */
export function openTableEditor(
  navigator: NavigatorApi,
  ref: Pick<ProviderRef, 'read'>,
  kind: CreateTableType,
  table: SorvelTable | null,
): void {
  ref.read(createTableTypeProvider.notifier).state = kind;
  const form =
    kind === 'premium'
      ? ref.read(createTablePremiumProvider.notifier)
      : ref.read(createTableFreeProvider.notifier);
  void form.setEditTable(table);
  pushScreenFromBottom(navigator, () =>
    kind === 'premium' ? <CreateTablePremiumScreen /> : <FeaturePlaceholder name="CreateTableFreeScreen" />,
  );
}
