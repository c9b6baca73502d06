/*
 * Checks the grade lookup and the list tiles for members and tables, together with the member's
 * rating bar. The fixtures build model objects from JSON, and renderWith draws a node under a
 * MemberTileContext provider that holds the configuration and a spy for openProfile. The tests
 * then look for names, badges, buttons and chips in the rendered page. Translated texts are
 * matched by their keys, such as profile.user.openProfile.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { Interest } from '@/data/models/profile/Interest';
import { InterestCategory } from '@/data/models/profile/InterestCategory';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUserGrade } from '@/data/models/sorvel_user/SorvelUserGrade';
import { MemberTileContext } from './MemberTileContext';
import { gradeForScore } from './memberGrade';
import { SorvelTableListTile } from './SorvelTableListTile';
import { SorvelUserListTile } from './SorvelUserListTile';
import { SorvelUserRatingBar } from './SorvelUserRatingBar';

const grade = (id: number, punteggioDa: number, punteggioA: number) =>
  SorvelUserGrade.fromJson({
    id,
    titolo: `g${id}`,
    punteggioDa,
    punteggioA,
    icona: '',
    iconaWhite: '',
    color: '#C0C2CC',
  });
/**
 * Both ends of a range belong to it, so 199 lies in grades 2 and 3, and no range holds a score
 * above 299. The score cases below depend on both facts.
 */
const grades = [grade(1, 0, 99), grade(2, 100, 199), grade(3, 199, 299)];
/**
 * The extra fields are spread last, so a test can replace a default as well as add to it. The name
 * carries spaces and odd capitals, and the tiles are expected to show it as "Marta".
 */
const member = (extra: Record<string, unknown> = {}) =>
  SorvelUser.fromJson({
    idUtente: 7,
    nome: '  mARTA ',
    dataDiNascita: '1995-01-10T00:00:00',
    posizioneCitta: 'Roma',
    ...extra,
  });
const configuration = SorvelConfiguration.withError(null).copyWith({
  error: null,
  categoriePunteggio: grades,
  interessi: [
    InterestCategory.create({
      categoria: 'Cibo',
      interessi: [1, 2, 3, 4, 5].map((id) => Interest.create({ idInteresse: id, interesse: `i${id}` })),
      imgCategoria: null,
    }),
  ],
});

/**
 * Only an omitted config takes the default: an explicit null is passed on and stands for a
 * configuration not yet loaded.
 */
function renderWith(node: ReactNode, config: SorvelConfiguration | null = configuration) {
  const openProfile = vi.fn();
  render(
    <MemberTileContext.Provider value={{ configuration: config, openProfile }}>
      {node}
    </MemberTileContext.Provider>,
  );
  return openProfile;
}

describe('member grade', () => {
  it.each([
    [150, 2],
    [199, 2], // on a shared bound the first grade in list order wins
    [-20, 1], // a negative score counts as 0
    [null, 1],
    [300, null],
  ])('score %s gives grade %s', (score, id) => {
    // A missing grade makes the optional chain give undefined, which is turned into null to match
    // the table's last case.
    expect(gradeForScore(grades, score)?.id ?? null).toBe(id);
  });
});

describe('SorvelUserListTile', () => {
  it('draws the catalogue grade in the badge, and no badge (no empty ring) outside every range', () => {
    // The score 150 falls in grade 2 (100 to 199), although this member carries grade 3 of its
    // own; 900 lies beyond the last range, which ends at 299.
    renderWith(
      <>
        <SorvelUserListTile user={member({ punteggio: 150, grade: grade(3, 0, 0).toJson() })} />
        <SorvelUserListTile user={member({ punteggio: 900 })} />
      </>,
    );
    // The query throws when it finds no badge, so the first element exists; an empty rest shows
    // that the member with 900 has none.
    const [graded, ...others] = screen.getAllByTestId('grade-badge');
    expect(others).toEqual([]);
    expect(graded!.style.background).not.toBe('');
    expect(graded!.querySelector('svg')).not.toBeNull();
    // Both rows must still be there, so the single badge is not the result of a row that failed to
    // draw.
    expect(screen.getAllByText('Marta')).toHaveLength(2);
  });

  it('shows no badge while the configuration is not loaded', () => {
    // A score of 150 would find grade 2 in the default configuration, so only the null one can
    // account for the missing badge.
    renderWith(<SorvelUserListTile user={member({ punteggio: 150 })} />, null);
    expect(screen.queryByTestId('grade-badge')).toBeNull();
  });

  it('shows no badge and the brand subtitle for a brand member', () => {
    renderWith(<SorvelUserListTile user={member({ isBrand: true, nickname: 'Cantina Aperta' })} />);
    expect(screen.queryByTestId('grade-badge')).toBeNull();
    expect(screen.getByText('Cantina Aperta')).toBeInTheDocument();
  });

  it('opens the profile from the avatar even with onTap, which takes the rest of the row', () => {
    const onTap = vi.fn();
    const user = member();
    const openProfile = renderWith(<SorvelUserListTile user={user} onTap={onTap} />);
    fireEvent.click(screen.getByText('Marta'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(openProfile).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'profile.user.openProfile' }));
    expect(openProfile).toHaveBeenCalledWith(user, null);
    // The count stays at 1 after the avatar click: the click must not reach the row's own handler
    // as well.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps its buttons side by side, never one inside another, the footer’s own too', () => {
    const onFooter = vi.fn();
    renderWith(
      <SorvelUserListTile
        user={member()}
        onTap={() => {}}
        footer={
          <button type="button" onClick={onFooter}>
            Sblocca
          </button>
        }
      />,
    );
    // The three are the avatar, the rest of the row and the footer's button.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    // An element contains itself in the DOM's sense, so each button is left out of its own check.
    for (const button of buttons)
      expect(buttons.filter((other) => other !== button && other.contains(button))).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Sblocca' }));
    expect(onFooter).toHaveBeenCalledTimes(1);
  });

  it('rings an organiser’s avatar', () => {
    renderWith(<SorvelUserListTile user={member({ isOrganizzatore: true })} />);
    expect(
      screen.getByRole('button', { name: 'profile.user.openProfile' }).firstElementChild?.className,
    ).toMatch(/organizer/);
  });
});

describe('SorvelUserRatingBar', () => {
  // The spy sits on the shared remote configuration instance, so without restoring it the mocked
  // setting would carry over into later tests.
  afterEach(() => vi.restoreAllMocks());
  const chipsOn = (on: boolean) =>
    vi.spyOn(SorvelRemoteConfig.instance, 'is_invite_interest_chips_enabled', 'get').mockReturnValue(on);

  // At most three names get a chip. Five shared interests give i1 to i3 and one closing chip with
  // a plus sign, while exactly three give no closing chip.
  it.each([
    [
      ['1', '2', '3', '4', '5'],
      ['i1', 'i2', 'i3', '+profile.commonInterests.-'],
    ],
    [
      ['1', '2', '3'],
      ['i1', 'i2', 'i3'],
    ],
  ])('with shared %j shows chips %j', (shared, chips) => {
    chipsOn(true);
    const { container } = render(
      <MemberTileContext.Provider value={{ configuration, openProfile: () => {} }}>
        <SorvelUserRatingBar user={member({ interessiComuni: shared })} showInterestChips />
      </MemberTileContext.Provider>,
    );
    // Every span in the bar counts as a chip here, so an additional span in the markup would
    // change the list.
    expect([...container.querySelectorAll('span')].map((chip) => chip.textContent)).toEqual(chips);
  });

  it('shows the counted line when the remote setting is off', () => {
    chipsOn(false);
    renderWith(<SorvelUserRatingBar user={member({ interessiComuni: ['1', '2'] })} showInterestChips />);
    // The text must match in full, so the closing chip, which starts with a plus sign, would not
    // satisfy this.
    expect(screen.getByText('profile.commonInterests.-')).toBeInTheDocument();
  });
});

describe('SorvelTableListTile', () => {
  it('shows the header above an empty box for a table without participants', () => {
    const table = SorvelTable.fromJson({ idTavolo: 3, quando: '2026-05-24 18:30:00', ristorante: 'Da Enzo' });
    const userBuilder = vi.fn(() => null);
    renderWith(<SorvelTableListTile table={table} userBuilder={userBuilder} />);
    // The stored 18:30 is expected as 20:30, two hours later, which is the distance of Italian
    // summer time from UTC.
    expect(screen.getByText('24/05, 20:30')).toBeInTheDocument();
    expect(screen.getByText('Da Enzo')).toBeInTheDocument();
    expect(userBuilder).not.toHaveBeenCalled();
  });
});
