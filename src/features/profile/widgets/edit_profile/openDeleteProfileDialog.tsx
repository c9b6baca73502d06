import { FeaturePlaceholder } from '@/app/widgets/core/FeaturePlaceholder';
import type { NavigatorApi } from '@/platform/navigation';

/**
 * Seam: the account deletion dialog, which comes with the account sheets; until then a placeholder
 * stands in for it.
 */
export function openDeleteProfileDialog(navigator: NavigatorApi): void {
  void navigator.showDialog(() => <FeaturePlaceholder name="DeleteProfileDialog" />);
}
