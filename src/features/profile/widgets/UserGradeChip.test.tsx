import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
  it('shows the grade in its colour and opens the grade screen with the member', async () => {
    const { navigator } = renderWithScope({
      home: () => <UserGradeChip user={user} />,
      routes: { '/userGrade': { component: () => <p>grade screen</p> } },
    });
    const chip = await screen.findByTestId('user-grade-chip');
    expect(chip).toHaveTextContent('Explorer');
    expect(chip.style.background).toBe('rgb(10, 132, 255)');
    fireEvent.click(chip);
    expect(await screen.findByText('grade screen')).toBeInTheDocument();
    expect(navigator.currentRoute?.args).toEqual({ user });
  });

  it('runs its own tap action instead', async () => {
    const onTap = vi.fn();
    renderWithScope({
      home: () => <UserGradeChip user={SorvelUser.fromJson({ idUtente: 8 })} onTap={onTap} />,
    });
    const chip = await screen.findByTestId('user-grade-chip');
    expect(chip).toHaveTextContent('Beginner');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
