/*
 * Checks which parts of the reliability indicator appear for a given member: the coloured dot with
 * its label, the reported line, both or neither. Most tests go through shown, which renders one
 * member and gives back the dot and the whole text. The last test covers the default grade from
 * memberGrade instead.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { getUserGradeOrDefault } from './memberGrade';
import { UserReliabilityIndicator } from './UserReliabilityIndicator';

const member = (extra: Record<string, unknown>) =>
  SorvelUser.fromJson({
    idUtente: 7,
    coloreAffidabilita: '#34C759',
    labelAffidabilita: 'Affidabile',
    ...extra,
  });

/**
 * The dot is found by its aria-hidden mark, as it has no text; it is null when the dot line is not
 * drawn.
 */
const shown = (extra: Record<string, unknown>, showReported = true) => {
  const { container } = render(<UserReliabilityIndicator user={member(extra)} showReported={showReported} />);
  return {
    dot: container.querySelector<HTMLElement>('[aria-hidden="true"]'),
    text: container.textContent,
  };
};

describe('UserReliabilityIndicator', () => {
  it('draws the dot in the colour, cleaned of "#" and case, with the label', () => {
    const { dot, text } = shown({ coloreAffidabilita: ' #34C759 ' });
    // The colour is read back in rgb form: 34, C7 and 59 in hexadecimal are 52, 199 and 89.
    expect(dot?.style.background).toBe('rgb(52, 199, 89)');
    expect(text).toBe('Affidabile');
  });

  it.each([
    ['exactly #888888 hides everything, the reported line too', { coloreAffidabilita: '#888888' }, null],
    ['a brand never shows it', { isBrand: true }, null],
    ['no colour shows nothing', { coloreAffidabilita: null }, null],
    ['#AAAAAA hides only the dot line', { coloreAffidabilita: '#AAAAAA' }, 'profile.user.reported'],
    ['aaaaaa without "#" likewise', { coloreAffidabilita: 'aaaaaa' }, 'profile.user.reported'],
  ])('%s', (_, extra, text) => {
    // Every member here is reported, so a null result means that the reported line is gone too. An
    // indicator that draws nothing leaves an empty text, which becomes null for the comparison.
    expect(shown({ segnalato: true, ...extra }).text || null).toBe(text);
  });

  it('adds the reported line only when asked, and falls back on the rating label, then the default', () => {
    expect(shown({ segnalato: true }, false).text).toBe('Affidabile');
    // A label of spaces is empty once trimmed, so the next source is tried.
    expect(shown({ labelAffidabilita: '  ', labelRating: ' Buona ' }).text).toBe('Buona');
    expect(shown({ labelAffidabilita: null, labelRating: '' }).text).toBe('profile.user.defaultReliability');
  });

  it('shows an official-events account that is not a brand', () => {
    render(<UserReliabilityIndicator user={member({ idUtente: 562767 })} showReported={false} />);
    expect(screen.getByText('Affidabile')).toBeInTheDocument();
  });

  it('gives a member without grade the starting grade "Beginner" in the colour of grade 5', () => {
    const grade = getUserGradeOrDefault(member({ grade: null }));
    expect([grade.id, grade.titolo, grade.getColorValue()]).toEqual([5, 'Beginner', 0xffc0c2cc]);
  });
});
