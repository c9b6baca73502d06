/*
 * Shows member rows and table blocks with the sample records, inside a scope that supplies the
 * context the rows read. The scope is exported because the favourite and blocked rows of the
 * social section need the same surroundings. The samples choose the case: scores, flags and
 * participants come from the records, and the section adds only the slots and colours around them.
 */
import type { ReactNode } from 'react';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { MemberTileContext } from '@/kit/tiles/MemberTileContext';
import { SorvelTableListTile } from '@/kit/tiles/SorvelTableListTile';
import { SorvelUserListTile } from '@/kit/tiles/SorvelUserListTile';
import { SorvelUserRatingBar } from '@/kit/tiles/SorvelUserRatingBar';
import { PreviewCase } from '../PreviewSection';
import { sampleConfiguration, sampleEmptyTable, sampleMembers, sampleTable } from './previewSamples';

/** The member rows' surroundings on the preview page: the sample configuration, no profile screen. */
export function PreviewTileScope({ children }: { readonly children: ReactNode }) {
  // The value supplies the sample grades and interests, and an openProfile that does nothing, so a
  // row's request to open a profile leads nowhere.
  return (
    <MemberTileContext.Provider value={{ configuration: sampleConfiguration, openProfile: () => {} }}>
      {children}
    </MemberTileContext.Provider>
  );
}

/**
 * The hidden overflow clips a row's square corners and background to the 16 px radius.
 */
const frame = {
  border: '1px solid var(--sorvel-border-muted)',
  borderRadius: 16,
  overflow: 'hidden',
} as const;

/** Member rows and the table block. */
export function TilesSection() {
  // Against the sample grades, 150 falls in 100 to 299 and 42 in 10 to 99, while 5000 lies above
  // the last bound and matches none.
  const { graded, organizer, ungraded, brand } = sampleMembers;
  return (
    <PreviewTileScope>
      <PreviewCase label="graded, with the shared-interests line">
        <div style={frame}>
          <SorvelUserListTile user={graded} ratingBar={<SorvelUserRatingBar user={graded} />} />
        </div>
      </PreviewCase>
      <PreviewCase label="organiser with a trailing action">
        <div style={frame}>
          <SorvelUserListTile
            user={organizer}
            trailing={<SorvelIconButton icon={0xeae1} label="Invita" onPressed={() => {}} />}
          />
        </div>
      </PreviewCase>
      <PreviewCase label="score outside every grade (empty badge), grey background">
        <div style={frame}>
          <SorvelUserListTile user={ungraded} backgroundColor={SorvelColors.grey06Opaque} />
        </div>
      </PreviewCase>
      <PreviewCase label="brand">
        <div style={frame}>
          <SorvelUserListTile user={brand} />
        </div>
      </PreviewCase>
      <PreviewCase label="table with participants; table without">
        <SorvelTableListTile table={sampleTable} userBuilder={(user) => <SorvelUserListTile user={user} />} />
        <SorvelTableListTile
          table={sampleEmptyTable}
          userBuilder={(user) => <SorvelUserListTile user={user} />}
        />
      </PreviewCase>
    </PreviewTileScope>
  );
}
