/*
 * Renders a paginated member list in four fixed situations: filling over several pages, stuck on
 * its first load, empty and failed. Each case gives its own `fetchPage` to `Paged`, which passes
 * it to a `PaginationView` along with the loader, empty and error views. `threePages` reads its
 * argument as the number of members already loaded, and refreshes go through the view's ref
 * handle. The data is built locally from sample members.
 */
import { useRef } from 'react';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { PaginationView, type PaginationViewHandle } from '@/kit/lists/PaginationView';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelUserListTile } from '@/kit/tiles/SorvelUserListTile';
import { PreviewCase } from '../PreviewSection';
import { sampleMembers } from './previewSamples';
import { PreviewTileScope } from './TilesSection';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const people = [sampleMembers.graded, sampleMembers.organizer, sampleMembers.ungraded];

/** Pages of 15, 3 and 0 members, each after a short wait. */
async function threePages(count: number): Promise<SorvelUser[]> {
  await wait(400);
  // The count is matched exactly: 0 gives 15 members, 15 gives 3, and 18 gives an empty page,
  // which ends the list. Any other count also gives an empty page, so changing one size means
  // changing the comparison that follows from it.
  const size = count === 0 ? 15 : count === 15 ? 3 : 0;
  return Array.from({ length: size }, (_, i) => {
    // The rotation runs on across pages: the second page starts at 15 % 3 = 0, the first sample
    // again. The remainder stays inside the non-empty array, which is why the `!` holds.
    const base = people[(count + i) % people.length]!;
    // Repeated samples become distinct members: ids run from 1000 to 1017 and name suffixes from 1
    // to 18. The first member of the second page gets id 1015 and suffix 16.
    return base.copyWith({ idUtente: 1000 + count + i, nome: `${base.nome} ${count + i + 1}` });
  });
}

const skeleton = (
  <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 24px' }}>
    {[0, 1, 2, 3].map((i) => (
      <div key={i} style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <Skeleton color={SorvelColors.black006} width={60} height={60} borderRadius={30} />
        <Skeleton color={SorvelColors.black006} width="55%" height={18} borderRadius={4} />
      </div>
    ))}
  </div>
);
const divider = () => <div style={{ height: 1, background: 'var(--sorvel-divider-color)' }} />;

function Paged({ fetchPage }: { readonly fetchPage: (count: number) => Promise<readonly SorvelUser[]> }) {
  // Null until the list is mounted, hence the optional calls in the retry and refresh handlers.
  const ref = useRef<PaginationViewHandle>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div
        style={{
          height: 360,
          border: '1px solid var(--sorvel-border-muted)',
          borderRadius: 16,
          overflow: 'hidden',
        }}
      >
        <PaginationView<SorvelUser>
          ref={ref}
          fetchPage={fetchPage}
          itemBuilder={(user) => <SorvelUserListTile user={user} />}
          separatorBuilder={divider}
          initialLoader={skeleton}
          emptyView={<SorvelEmptyList title="Nessun invitato" subtitle="Prova a cambiare i filtri" />}
          errorBuilder={() => <SorvelCenterError onRetry={() => ref.current?.refresh()} />}
        />
      </div>
      <SorvelButtonV2 label="Refresh" isSmall onTap={() => ref.current?.refresh()} />
    </div>
  );
}

/** The paged list: loading, pages of 15, 3 and 0, empty and failed. */
export function PagingSection() {
  // The loading case uses a promise that never settles, so its first load never ends.
  return (
    <PreviewTileScope>
      <PreviewCase label="pages of 15, 3 and 0 (18 items, then no loader)">
        <Paged fetchPage={threePages} />
      </PreviewCase>
      <PreviewCase label="first page loading">
        <Paged fetchPage={() => new Promise(() => {})} />
      </PreviewCase>
      <PreviewCase label="empty first page">
        <Paged fetchPage={async () => []} />
      </PreviewCase>
      <PreviewCase label="failed page">
        <Paged
          fetchPage={async () => {
            // Thrown inside an async function, so the list receives a rejected promise and not a
            // synchronous exception.
            throw new Error('offline');
          }}
        />
      </PreviewCase>
    </PreviewTileScope>
  );
}
