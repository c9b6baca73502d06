import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** The swipe deck's candidates of one table and one kind of list, and how far their pages went. */
export const InvitationsState = defineRecord(
  'InvitationsState',
  {
    tableId: f.int(),
    /** The candidates in deck order, one card each. */
    usersToInvite: f.list(SorvelUser),
    /** The page of the last page appended: 0 after the first. */
    lastFetchedPageIndex: f.int(),
    /** A further page is loading. */
    isFetchingNextPage: f.bool(),
    /** The backend has no more candidates, or the deck ran out of cards. */
    endReached: f.bool(),
  },
  { copyWith: true, reader: false },
);
export type InvitationsState = RecordOf<typeof InvitationsState>;
