import { FeaturePlaceholder } from '@/app/widgets/core/FeaturePlaceholder';

/** The create-table form of the premium kind. A stand-in until table creation. */
export default function CreateTablePremiumScreen() {
  return <FeaturePlaceholder name="CreateTablePremiumScreen" />;
}
