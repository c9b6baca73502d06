import type { RavensburgerLink } from '@/data/models/RavensburgerLink';
import { ravensburgerLinksService } from '@/data/services/RavensburgerLinksService';
import { futureProvider } from '@/platform/providers';

/** The partner's game links, fetched again each time the carousel is shown anew. */
export const ravensburgerLinksProvider = futureProvider(
  (): Promise<RavensburgerLink[]> => ravensburgerLinksService.getRavensburgerLinks(),
  { name: 'ravensburgerLinksProvider' },
);
