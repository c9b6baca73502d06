import { FeaturePlaceholder } from '@/kit/core/FeaturePlaceholder';
import { useRoute } from '@/platform/navigation';

/** The screen of a route whose feature is still to come: a placeholder named after the route. */
export default function FeaturePlaceholderScreen() {
  const route = useRoute();
  return <FeaturePlaceholder name={route.name ?? ''} />;
}
