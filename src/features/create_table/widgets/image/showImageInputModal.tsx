import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import { ImageInputModalSheet } from './ImageInputModalSheet';

/** Opens the table image picker of that kind of form; settles when it closes. */
export async function showImageInputModal(navigator: NavigatorApi, kind: CreateTableType): Promise<void> {
  await showSorvelModalBottomSheet(navigator, () => <ImageInputModalSheet kind={kind} />);
}

/** The picker of the free form. */
export const ImageInputModal = { show: (navigator: NavigatorApi) => showImageInputModal(navigator, 'free') };

/** The picker of the premium form. */
export const ImageInputModalPremium = {
  show: (navigator: NavigatorApi) => showImageInputModal(navigator, 'premium'),
};
