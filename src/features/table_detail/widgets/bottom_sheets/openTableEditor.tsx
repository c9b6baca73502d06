import { FeaturePlaceholder } from '@/app/widgets/core/FeaturePlaceholder';
import { pushScreenFromBottom } from '@/app/widgets/core/pushScreenFromBottom';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import {
  type CreateTableType,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import CreateTablePremiumScreen from '@/features/create_table/screens/CreateTablePremiumScreen';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/**
 * Opens the create form of the table's kind to edit it, sliding up from the bottom. The forms take
 * the table to edit when table creation lands; until then they are its stand-ins.
 */
export function openTableEditor(
  navigator: NavigatorApi,
  ref: Pick<ProviderRef, 'read'>,
  kind: CreateTableType,
  _table: SorvelTable | null,
): void {
  ref.read(createTableTypeProvider.notifier).state = kind;
  pushScreenFromBottom(navigator, () =>
    kind === 'premium' ? <CreateTablePremiumScreen /> : <FeaturePlaceholder name="CreateTableFreeScreen" />,
  );
}
