/*
 * Follows whole shares through shareTableStory, copyTableLink and showTableShareBottomSheet, from
 * the chosen background to the host call, the message shown and the share recorded with the
 * backend. Card capture, background preparation and the two message widgets are module mocks,
 * while story host, share sheet and clipboard are fakes placed in their adapter slots. The
 * provider, StoryShareService and registerShareBestEffort are real, so a recorded share shows up
 * as a request to the test backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { resetClipboardAdapter, setClipboardAdapter } from '@/platform/clipboard/clipboardAdapterSlot';
import {
  createFakeClipboardAdapter,
  type FakeClipboardAdapter,
} from '@/platform/clipboard/fakeClipboardAdapter';
import { createFakeShareAdapter, type FakeShareAdapter } from '@/platform/share/fakeShareAdapter';
import { resetShareAdapter, setShareAdapter } from '@/platform/share/shareAdapterSlot';
import {
  createFakeStoryShareAdapter,
  type FakeStoryShareAdapter,
} from '@/platform/storyShare/fakeStoryShareAdapter';
import { resetStoryShareAdapter, setStoryShareAdapter } from '@/platform/storyShare/storyShareAdapterSlot';
import { showTableShareBottomSheet } from '../showTableShareBottomSheet';
import { tableDetails } from '../testing/tableDetails';
import { captureStoryCard } from './captureStoryCard';
import { prepareStoryBackground } from './prepareStoryBackground';
import { imageBackground, LIGHT_GRADIENT_1 } from './StoryBackground';
import { copyTableLink, type StoryShareContext, shareTableStory } from './shareStoryActions';
import { shareStoryProvider } from './shareStoryProvider';

// Vitest hoists vi.mock above the imports, so shareStoryActions already receives these versions.
// By default the card is drawn and no background picture is prepared; a test that needs otherwise
// queues one answer with mockResolvedValueOnce.
vi.mock('./captureStoryCard', () => ({ captureStoryCard: vi.fn(async () => 'blob:card') }));
vi.mock('./prepareStoryBackground', () => ({ prepareStoryBackground: vi.fn(async () => null) }));
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));
vi.mock('@/features/snackbar/widgets/showSorvelToast', () => ({ showSorvelToast: vi.fn() }));

const SHARE = '/tavoliService/shareTable';
const LINK = 'https://www.sorvel.example/tavolo/7';

describe('sharing a table', () => {
  const bed = withMemberTestBed();
  let host: FakeStoryShareAdapter;
  let sheet: FakeShareAdapter;
  let clipboard: FakeClipboardAdapter;
  beforeEach(() => {
    host = createFakeStoryShareAdapter(true);
    // False is what the sheet reports back; shareTableStory does not look at it, so the share is
    // recorded all the same.
    sheet = createFakeShareAdapter(false);
    clipboard = createFakeClipboardAdapter();
    setStoryShareAdapter(host);
    setShareAdapter(sheet);
    setClipboardAdapter(clipboard);
  });
  afterEach(() => {
    resetStoryShareAdapter();
    resetShareAdapter();
    resetClipboardAdapter();
    // Forgets the recorded calls but keeps the implementations given above. The module mocks
    // outlive a single test, so without this calls[0] could belong to an earlier one.
    vi.clearAllMocks();
  });

  const context = (mounted = true): StoryShareContext => ({
    ref: bed.container,
    details: tableDetails(),
    // Null is enough, as the mocked captureStoryCard never looks at the element.
    card: () => null,
    // The answer is fixed for the whole share, so false means the preview counts as closed from
    // the first check on.
    isMounted: () => mounted,
  });
  // A function, so that each retry of waitFor looks at the requests again.
  const recorded = () => bed.backend.requestsTo(SHARE).map((request) => request.body);

  it('sends the yellow gradient’s colours with the sticker and records the share', async () => {
    bed.signIn();
    bed.backend.on(SHARE, () => ({ code: 0 }));
    bed.container.read(shareStoryProvider.notifier).setSelectedBackground(LIGHT_GRADIENT_1);
    await shareTableStory('instagram', context());
    expect(host.calls).toEqual([
      {
        method: 'shareToInstagramStory',
        arguments: { stickerFilePath: 'blob:card', backgroundColors: ['#fcda15', '#ffc400'] },
      },
    ]);
    // The share is recorded without being awaited, so the request may arrive after shareTableStory
    // has resolved.
    await vi.waitFor(() => expect(recorded()).toEqual(['idTavolo=7']));
  });

  it('sends only the prepared picture for the picture background, or nothing of it when it failed', async () => {
    bed.signIn();
    bed.backend.on(SHARE, () => ({ code: 0 }));
    bed.container
      .read(shareStoryProvider.notifier)
      .setSelectedBackground(imageBackground('https://img.test/t.jpg'));
    // Queued for one call only: the first share gets blob:bg, the second falls back to the default
    // null and is still sent, with the sticker alone. Neither carries colours, because a picture
    // background has none.
    vi.mocked(prepareStoryBackground).mockResolvedValueOnce('blob:bg');
    await shareTableStory('facebook', context());
    await shareTableStory('facebook', context());
    expect(vi.mocked(prepareStoryBackground).mock.calls[0]?.[0]).toBe('https://img.test/t.jpg');
    expect(host.calls.map((call) => call.arguments)).toEqual([
      { stickerFilePath: 'blob:card', backgroundImageFilePath: 'blob:bg' },
      { stickerFilePath: 'blob:card' },
    ]);
  });

  it('says the story app is missing when the host answers false, and records nothing', async () => {
    bed.signIn();
    host.answer = false;
    await shareTableStory('instagram', context());
    expect(vi.mocked(showSorvelFlushbar)).toHaveBeenCalledWith(
      'table.details.shareStory.appNotInstalled',
      bed.container,
      { type: 'info' },
    );
    // Can be checked at once: a false answer leads to the message and never to the recording.
    expect(recorded()).toEqual([]);
  });

  it('says nothing when the card cannot be drawn, or when the preview closed meanwhile', async () => {
    bed.signIn();
    // The preview is still open here, so the missing sticker is reported and the share ends before
    // the host is called.
    vi.mocked(captureStoryCard).mockResolvedValueOnce(null);
    await shareTableStory('instagram', context());
    expect(vi.mocked(showSorvelFlushbar)).toHaveBeenCalledWith(
      'table.details.shareStory.imageFailed',
      bed.container,
      { type: 'info' },
    );
    host.answer = false;
    // Drops the message of the first share, so that the expectation below speaks of the second
    // alone.
    vi.mocked(showSorvelFlushbar).mockClear();
    // The sticker exists this time, but the mounted check right after the capture ends the share
    // before the background is prepared. The host is therefore not called and its false answer
    // cannot produce a message.
    await shareTableStory('instagram', context(false));
    expect(vi.mocked(showSorvelFlushbar)).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
  });

  it('shares the bare link to the system sheet and records it even when the sheet was dismissed', async () => {
    bed.signIn();
    bed.backend.on(SHARE, () => ({ code: 0 }));
    await shareTableStory('system', context());
    expect(sheet.shared).toEqual([{ text: LINK }]);
    await vi.waitFor(() => expect(recorded()).toEqual(['idTavolo=7']));
  });

  it('copies the link, records the share and says so; a failed record shows nothing more', async () => {
    bed.signIn();
    // The refused record surfaces only as a logged warning. The toast does not depend on it, since
    // copyTableLink starts the recording without waiting for its result.
    bed.backend.on(SHARE, () => ({ code: -1, message: 'no' }));
    await copyTableLink(context());
    expect(clipboard.text).toBe(LINK);
    expect(vi.mocked(showSorvelToast)).toHaveBeenCalledWith(
      'table.details.shareStory.copyLinkSuccess',
      bed.container,
    );
    await vi.waitFor(() =>
      expect(
        bed.consoleLines().some((line) => line.startsWith('registerTableShare failed for tableId=7')),
      ).toBe(true),
    );
  });

  it('copying that fails does nothing at all', async () => {
    bed.signIn();
    // The clipboard write comes first and its failure returns at once, so neither the recording
    // nor the toast is reached.
    clipboard.failWith(new Error('denied'));
    await copyTableLink(context());
    expect(vi.mocked(showSorvelToast)).not.toHaveBeenCalled();
    expect(recorded()).toEqual([]);
  });

  it('falls back on the system sheet with the restaurant as subject when the details cannot load', async () => {
    bed.signIn();
    // This test sets no backend answer for the details, so their load fails and the table itself
    // must supply the link's id 7 and the subject.
    const table = SorvelTable.fromJson({
      idTavolo: 7,
      idRistorante: 3,
      creatoDa: 11,
      nomeRistorante: 'Da Enzo',
    });
    // The undefined navigator plays no part, because the fallback returns before a preview would
    // be opened.
    await showTableShareBottomSheet(undefined, bed.container, table);
    expect(sheet.shared).toEqual([{ text: LINK, subject: 'Da Enzo' }]);
  });
});
