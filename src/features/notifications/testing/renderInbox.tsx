import { afterEach, beforeEach, vi } from 'vitest';
import type { MemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { ScrollController } from '@/kit/core/ScrollController';
import { SorvelCacheManager } from '@/kit/images/SorvelCacheManager';
import { useRoute } from '@/platform/navigation';
import { renderWithScope } from '@/test/renderWithScope';
import { NotificationsScreen } from '../screens/NotificationsScreen';

/** The screens the inbox opens, standing in as their name and arguments. */
function RouteProbe({ name }: { readonly name: string }) {
  const { args } = useRoute();
  return <div data-testid={`route-${name}`} data-args={JSON.stringify(args ?? null)} />;
}

const probe = (name: string) => ({ component: () => <RouteProbe name={name} /> });

/**
 * Registers the hooks of a block that draws the inbox: a phone-sized layout for its virtual list
 * and pictures that never load (no network in unit tests).
 */
export function withInboxLayout(): void {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    SorvelCacheManager.useForTests(
      new SorvelCacheManager({
        maxNrOfCacheObjects: 10,
        fetcher: (() => new Promise<Response>(() => {})) as typeof fetch,
        createObjectUrl: () => 'blob:picture',
        revokeObjectUrl: () => {},
      }),
    );
  });
  afterEach(() => SorvelCacheManager.resetForTests());
}

/** The inbox tab on its own, in the test bed's container, with the routes it opens as probes. */
export function renderInbox(bed: MemberTestBed) {
  const scroll = new ScrollController();
  return renderWithScope({
    container: bed.container,
    home: () => <NotificationsScreen scrollController={scroll} />,
    routes: {
      '/tableDetails': probe('/tableDetails'),
      '/previewProfile': probe('/previewProfile'),
      '/notificationsSettings': probe('/notificationsSettings'),
    },
  });
}
