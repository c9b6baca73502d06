/*
 * Runs message texts through the link finder and the action list and compares the results with
 * fixed expectations. Translation is replaced by a function that returns its key, so the expected
 * labels are keys rather than words in some language.
 */
import { describe, expect, it, vi } from 'vitest';
import { messageTokens } from '../text/messageTokens';
import { firstLink, messageActions } from './messageActions';

// Vitest hoists this call above the imports, so messageActions already gets the replaced t when it
// loads.
vi.mock('@/core/i18n/t', () => ({ t: (key: string) => key }));

const bubbleLinks = (text: string) =>
  messageTokens(text).flatMap((token) => (token.kind === 'link' && token.type === 'url' ? [token.href] : []));

describe('firstLink', () => {
  it.each([
    ['guarda https://sorvel.test/tavolo/4.', 'https://sorvel.test/tavolo/4'],
    ['(vedi https://a.test/x), poi https://b.test', 'https://a.test/x'],
    ['prenota su www.trattoria.it!', 'https://www.trattoria.it/'],
    ['scrivimi a ciao@sorvel.test', undefined],
    ['javascript:alert(1)', undefined],
    ['https://user:pw@sorvel.test', undefined],
    // Direction controls: the text may show another address than the one it opens.
    ['apri https://\u202eelgoog.test\u202c/x', undefined],
    ['https://sorvel.test/\u2067lacol\u2069', undefined],
    ['\u200fhttps://sorvel.test', undefined],
    ['nessun link', undefined],
  ])('%j opens %j, the first link the bubble draws', (text, address) => {
    expect(firstLink(text)).toBe(address);
    // Ties the result to the tokens themselves, so firstLink cannot drift from what messageTokens
    // yields; with no url token both sides are undefined.
    expect(firstLink(text)).toBe(bubbleLinks(text)[0]);
  });
});

describe('messageActions', () => {
  const handlers = { viewProfile: vi.fn(), copy: vi.fn(), openLink: vi.fn(), report: vi.fn() };
  // With own true and hasTable false the profile and report actions drop out, leaving copy and the
  // link to tell apart.
  const labels = (plainText: string) =>
    messageActions(
      { message: { id: '1', author: { id: '7' }, text: plainText }, plainText, own: true, hasTable: false },
      handlers,
    ).map((action) => action.label);

  it('offers to open a link only where the bubble draws one', () => {
    expect(labels('https://sorvel.test')).toEqual([
      'chat.actionsBottomSheet.copy',
      'chat.actionsBottomSheet.openLink',
    ]);
    // The text is not empty, so copying stays on offer although no link is found.
    expect(labels('https://sorvel.test/\u2067lacol\u2069')).toEqual(['chat.actionsBottomSheet.copy']);
  });
});
