/*
 * Checks which rows the builder lists for members and brand accounts, editing and in preview, and
 * how the bio and interests rows look. Each test makes a user from JSON with a few fields changed,
 * draws the rows through a small host component inside a signed-in test bed, and then reads the
 * DOM by test id. Most expected texts are translation keys, so the assertions don't depend on a
 * language. The interests tests cover the title, the fold at five chips and the order of shared
 * interests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { useNavigator } from '@/platform/navigation';
import { renderProfileView } from '../../testing/renderProfileView';
import { buildEditProfileListItems } from './buildEditProfileListItems';

/**
 * Ids and names count up together from `from`: interests(3) gives ids 100, 101 and 102, so a test
 * can tell from a chip's text which entry it shows.
 */
const interests = (count: number, from = 100) =>
  Array.from({ length: count }, (_, i) => ({
    idInteresse: from + i,
    idCategorieInteressi: 1,
    interesse: `interesse ${from + i}`,
  }));

/**
 * The changes are spread last, so a test can replace a default field, also with null or an empty
 * list. Without changes the JSON has no isMyself, no zodiac sign and no shared interests.
 */
const member = (changes: JsonObject = {}) =>
  SorvelUser.fromJson({
    idUtente: 21,
    nome: 'Marco',
    posizioneCitta: 'Roma',
    bio: 'Mi piace cucinare',
    professioni: [{ idProfessione: 1, idCategorieProfessioni: 1, professione: 'Pittore' }],
    formazione: [{ idFormazione: 2, idCategorieFormazione: 1, formazione: 'Liceo' }],
    lingue: [{ idLingua: 1, lingua: 'Italiano', attivo: 1, urlBandierina: 'it.png' }],
    interessiUtente: interests(3),
    ...changes,
  });

/**
 * The builder is a plain function that needs a navigator, and a hook supplies that, so the call
 * sits in a component. React keys don't reach the DOM, hence each key is repeated in data-row.
 */
function Rows({ user, isPreview = false }: { readonly user: SorvelUser; readonly isPreview?: boolean }) {
  const navigator = useNavigator();
  return (
    <div data-testid="rows">
      {buildEditProfileListItems({ navigator }, user, { isPreview }).map((row) => (
        <div key={row.key} data-row={row.key}>
          {row.node}
        </div>
      ))}
    </div>
  );
}

/**
 * querySelectorAll returns matches in document order, so the result checks the order of the rows
 * as well as their presence.
 */
const rowKeys = () =>
  Array.from(screen.getByTestId('rows').querySelectorAll('[data-row]')).map((row) =>
    row.getAttribute('data-row'),
  );

describe('buildEditProfileListItems', () => {
  const bed = withMemberTestBed();
  beforeEach(() => bed.signIn());

  // The empty async act lets pending promises and the state updates they cause settle before the
  // test queries the DOM.
  const draw = async (user: SorvelUser, isPreview = false) => {
    renderProfileView(bed, () => <Rows user={user} isPreview={isPreview} />);
    await act(async () => {});
  };

  // Editing lists rows even without a value: this member has no zodiac sign, yet zodiacSign is
  // there, while the same member's preview leaves it out. The empty member in preview keeps only
  // personality, which isn't tied to a field of the user.
  it.each<[string, JsonObject, boolean, string[]]>([
    [
      'a member editing',
      {},
      false,
      ['residence', 'zodiacSign', 'bio', 'professions', 'education', 'languages', 'interests'],
    ],
    ['a brand account editing', { isBrand: true }, false, ['bio', 'interests']],
    [
      'an empty member in preview',
      { posizioneCitta: '', bio: '', professioni: [], formazione: [], lingue: [], interessiUtente: [] },
      true,
      ['personality'],
    ],
    [
      'a member in preview',
      {},
      true,
      ['residence', 'bio', 'professions', 'education', 'languages', 'interests', 'personality'],
    ],
  ])('lists for %s its rows in order', async (_, changes, isPreview, keys) => {
    // Answers the preview's personality row with no result. The key is still found, because
    // data-row sits on the host's wrapper and not on what the row itself draws.
    bed.backend.on('/userService/getPersonality', () => ({ code: 0, personality: null }));
    await draw(member(changes), isPreview);
    expect(rowKeys()).toEqual(keys);
  });

  it('titles a brand account’s bio as its description, with its own placeholder', async () => {
    await draw(member({ isBrand: true, bio: null }));
    const bio = screen.getByTestId('profile-row-bio');
    expect(bio).toHaveTextContent('profile.edit.brandDescription.title');
    expect(bio).toHaveTextContent('profile.edit.brandDescription.placeholderWithoutBio');
  });

  // The limit is strict: 11 interests are below WANTED_INTERESTS (12) and ask for more, 12 do not.
  // The brand case uses the default 3 interests, so it is the account's kind and not the number
  // that silences the call.
  it.each<[string, JsonObject, boolean]>([
    ['one’s own 11 interests', { isMyself: true, interessiUtente: interests(11) }, true],
    ['one’s own 12 interests', { isMyself: true, interessiUtente: interests(12) }, false],
    ['another member’s 11 interests', { isMyself: false, interessiUtente: interests(11) }, false],
    ['a brand’s own 3 interests', { isMyself: true, isBrand: true }, false],
  ])('asks for more interests in red with %s: %s', async (_, changes, asks) => {
    await draw(member(changes));
    const row = screen.getByTestId('profile-row-interests');
    expect(within(row).queryByText('profile.edit.interests.description') !== null).toBe(asks);
  });

  // Five chips is the fold's limit: with 6 interests one is hidden and the link appears, with
  // exactly 5 nothing is hidden and there is no link.
  it.each<[number, number, boolean]>([
    [6, 5, true],
    [5, 5, false],
  ])('folds %i interests to %i chips, with "show more": %s', async (count, shown, more) => {
    await draw(member({ interessiUtente: interests(count) }));
    const list = screen.getByTestId('interests-list');
    // The fixture's names start in lower case but the chips are matched with a capital. The
    // pattern is anchored at the start, so the "show more" text isn't counted as a chip.
    const chips = within(list).getAllByText(/^Interesse/);
    expect(chips).toHaveLength(shown);
    expect(within(list).queryByText('profile.edit.interests.showMore') !== null).toBe(more);
  });

  it('unfolds to every chip and "show less", which folds them again', async () => {
    await draw(member({ interessiUtente: interests(7) }));
    const list = screen.getByTestId('interests-list');
    await act(async () => fireEvent.click(within(list).getByText('profile.edit.interests.showMore')));
    expect(within(list).getAllByText(/^Interesse/)).toHaveLength(7);
    await act(async () => fireEvent.click(within(list).getByText('profile.edit.interests.showLess')));
    expect(within(list).getAllByText(/^Interesse/)).toHaveLength(5);
  });

  // The shared ids come as strings and out of order, yet the chips run 103, 104, 105: the order
  // within the group is that of the member's own list. The unshared 100 and 101 fill the five
  // places and 102 falls behind the fold.
  it('puts the shared interests first in yellow and counts them in the title', async () => {
    await draw(member({ interessiUtente: interests(6), interessiComuni: ['104', '105', '103'] }));
    const row = screen.getByTestId('profile-row-interests');
    expect(row.textContent).toContain('profile.edit.interests.title (3 profile.edit.interests.inCommon) ');
    const chips = within(screen.getByTestId('interests-list')).getAllByText(/^Interesse/);
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Interesse 103',
      'Interesse 104',
      'Interesse 105',
      'Interesse 100',
      'Interesse 101',
    ]);
    // Climbs from the chip's text to the nearest element with aria-pressed and reads the
    // background of its first child. If a step finds nothing the result is undefined, which fails
    // the comparison below.
    const fill = (index: number) =>
      (chips[index]?.closest('[aria-pressed]')?.firstElementChild as HTMLElement | null)?.style.background;
    // Index 0 is the first shared chip and index 3 the first unshared one, so the two colours are
    // checked on either side of the boundary.
    expect([fill(0), fill(3)]).toEqual([
      expect.stringContaining('252, 218, 21'),
      expect.stringContaining('255, 255, 255'),
    ]);
  });

  // The second case passes an empty shared list, not a missing one: only the isMyself check keeps
  // a "(0 …)" count out of the title there.
  it.each<[string, JsonObject]>([
    ['there is no list in common', {}],
    ['the profile is one’s own', { isMyself: true, interessiComuni: [] }],
  ])('ends the interests title with a blank when %s', async (_, changes) => {
    await draw(member(changes));
    // Reads textContent directly because toHaveTextContent collapses and trims white space by
    // default, which could hide the blank being tested.
    const title = screen.getByTestId('profile-row-interests').textContent ?? '';
    expect(title).toContain('profile.edit.interests.title ');
    expect(title).not.toContain('inCommon');
  });
});
