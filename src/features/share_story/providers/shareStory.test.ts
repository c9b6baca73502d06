/*
 * Checks the two halves of a story share that need no screen: the choices held by
 * shareStoryProvider, and the call StoryShareService makes from them. The provider tests drive the
 * notifier and read the resulting state; the service tests put a fake adapter in the story share
 * slot and compare the calls it noted. Background colours link the halves, since a gradient yields
 * hex strings for the call and a picture background yields null.
 */
import { describe, expect, it } from 'vitest';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { createFakeStoryShareAdapter } from '@/platform/storyShare/fakeStoryShareAdapter';
import { resetStoryShareAdapter, setStoryShareAdapter } from '@/platform/storyShare/storyShareAdapterSlot';
import { tableDetails } from '../testing/tableDetails';
import {
  colorToHex,
  DARK_GRADIENT_2,
  imageBackground,
  LIGHT_GRADIENT_1,
  storyBackgroundColors,
} from './StoryBackground';
import { StoryShareService } from './StoryShareService';
import { shareStoryProvider } from './shareStoryProvider';

describe('shareStoryProvider', () => {
  const bed = withMemberTestBed();
  // Reads afresh at each call: every change replaces the frozen state with a new object, so a
  // value kept from before a change would be stale.
  const story = () => bed.container.read(shareStoryProvider);
  const notifier = () => bed.container.read(shareStoryProvider.notifier);

  it.each([
    [
      'the table picture',
      { tableImageUrl: 'https://img.test/t.jpg' },
      { imgRistorante: 'https://img.test/r.jpg' },
      'https://img.test/t.jpg',
    ],
    ['the restaurant picture', {}, { imgRistorante: 'https://img.test/r.jpg' }, 'https://img.test/r.jpg'],
    ['no picture at all', {}, {}, ''],
  ])('offers the three gradients and %s, however often a table is set', (_, table, restaurant, path) => {
    bed.signIn();
    notifier().setTable(tableDetails(table, restaurant));
    // The second call must not add a fifth entry. setTable builds the list from the three base
    // gradients plus one picture, not from the list already in the state.
    notifier().setTable(tableDetails(table, restaurant));
    expect(story().availableBackgrounds.map((background) => background.kind)).toEqual([
      'darkGradient1',
      'lightGradient1',
      'darkGradient2',
      'image',
    ]);
    expect(story().availableBackgrounds[3]).toEqual(imageBackground(path));
  });

  // Both choices are moved off their defaults first, or the reset could do nothing and still pass.
  // The reset touches only the mode and the background, so the table set before it stays.
  it('goes back to the light card over the dark-grey gradient on reset, keeping the table', () => {
    bed.signIn();
    notifier().setTable(tableDetails());
    notifier().setSelectedStoryMode('textOverImage');
    notifier().setSelectedBackground(LIGHT_GRADIENT_1);
    notifier().resetSelection();
    expect([story().selectedStoryMode, story().selectedStoryBackground.kind]).toEqual([
      'textUnderImageLight',
      'darkGradient1',
    ]);
    expect(story().table?.table.idTavolo).toBe(7);
  });
});

describe('StoryShareService', () => {
  it('writes colours as "#" and six lower-case digits, alpha dropped', () => {
    expect(storyBackgroundColors(LIGHT_GRADIENT_1)?.map(colorToHex)).toEqual(['#fcda15', '#ffc400']);
    // Both stops give the same digits, so a difference in alpha between them could not be seen in
    // the result.
    expect(storyBackgroundColors(DARK_GRADIENT_2)?.map(colorToHex)).toEqual(['#000000', '#000000']);
    expect(storyBackgroundColors(imageBackground('x'))).toBeNull();
  });

  it('calls the story app’s method with the sticker and the colours or the picture, never for the system sheet', async () => {
    // The fake answers false, which lets the Instagram call show that the host's answer is handed
    // back unchanged.
    const host = createFakeStoryShareAdapter(false);
    setStoryShareAdapter(host);
    try {
      expect(
        await StoryShareService.shareToSocial(
          'instagram',
          'blob:card',
          storyBackgroundColors(LIGHT_GRADIENT_1),
        ),
      ).toBe(false);
      await StoryShareService.shareToSocial('facebook', 'blob:card', null, 'blob:bg');
      // An empty colour list and a null picture must leave no trace in the arguments, just as the
      // null colours in the call before. toEqual counts an undefined property as absent.
      await StoryShareService.shareToSocial('whatsapp', 'blob:card', [], null);
      // False alone proves little here, as the fake answers false too; the list of exactly three
      // calls below shows that the system sheet never reached the host.
      expect(await StoryShareService.shareToSocial('system', 'blob:card')).toBe(false);
      expect(host.calls).toEqual([
        {
          method: 'shareToInstagramStory',
          arguments: { stickerFilePath: 'blob:card', backgroundColors: ['#fcda15', '#ffc400'] },
        },
        {
          method: 'shareToFacebookStory',
          arguments: { stickerFilePath: 'blob:card', backgroundImageFilePath: 'blob:bg' },
        },
        { method: 'shareToWhatsappStory', arguments: { stickerFilePath: 'blob:card' } },
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake in the slot for later
      // tests.
      resetStoryShareAdapter();
    }
  });
});
