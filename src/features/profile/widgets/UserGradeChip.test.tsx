/*
 * Renders the chip with a router around it and checks both tap paths: the default one, which opens
 * the grade screen with the member as argument, and the caller's own action. It also measures the
 * fill that was really drawn, to prove that the white name stays readable on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '@/core/theme/color';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { renderWithScope } from '@/test/renderWithScope';
import { UserGradeChip } from './UserGradeChip';

const user = SorvelUser.fromJson({
  idUtente: 7,
  grade: {
    id: 2,
    titolo: 'Explorer',
    punteggioDa: 10,
    punteggioA: 50,
    icona: '',
    iconaWhite: '',
    color: '#000000',
  },
});

describe('UserGradeChip', () => {
  it('shows the grade in its colour, darkened to carry its white name, and opens the grade screen with the member', async () => {
    const { navigator } = renderWithScope({
      home: () => <UserGradeChip user={user} />,
      routes: { '/userGrade': { component: () => <p>grade screen</p> } },
    });
    const chip = await screen.findByTestId('user-grade-chip');
    expect(chip).toHaveTextContent('Explorer');
    // The grade blue 0x0A84FF gives 3.6:1 under white; its text variant reaches 4.5:1.
    const fill = chip.style.background.match(/\d+/g)?.map(Number) ?? [];
    // The shifts pack the three channels under a full alpha byte. 0xff << 24 is negative in 32-bit
    // arithmetic, so >>> 0 turns the result back into an unsigned colour.
    expect(
      contrastRatio(0xffffffff, ((0xff << 24) | (fill[0]! << 16) | (fill[1]! << 8) | fill[2]!) >>> 0),
    ).toBeGreaterThanOrEqual(4.5);
    // The fill must still be blue. The fixture's '#000000' would fail here, as 0 is not greater
    // than 0, so the chip's colour does not come straight from that field.
    expect(fill[2]).toBeGreaterThan(fill[0]!);
    fireEvent.click(chip);
    expect(await screen.findByText('grade screen')).toBeInTheDocument();
    expect(navigator.currentRoute?.args).toEqual({ user });
  });

  it('runs its own tap action instead', async () => {
    const onTap = vi.fn();
    renderWithScope({
      // This member has no grade, so the chip falls back to the starting grade, whose name is
      // expected below.
      home: () => <UserGradeChip user={SorvelUser.fromJson({ idUtente: 8 })} onTap={onTap} />,
    });
    const chip = await screen.findByTestId('user-grade-chip');
    expect(chip).toHaveTextContent('Beginner');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
