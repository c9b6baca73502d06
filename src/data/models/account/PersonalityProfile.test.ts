/*
 * Checks how a personality result is cleaned while being read and that values of other types are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { PersonalityProfile } from './PersonalityProfile';

describe('PersonalityProfile', () => {
  it('reads an empty object as empty slug and title and no description', () => {
    const profile = PersonalityProfile.fromJson({});
    expect(profile.toJson()).toEqual({ slug: '', title: '', description: null });
  });

  it('trims every text and puts the slug in upper case', () => {
    const profile = PersonalityProfile.fromJson({
      slug: '  intj-a ',
      title: ' Architetto ',
      description: '   ',
    });
    // A blank description becomes empty text, not null; null is kept for an absent one, as in the
    // test above.
    expect(JSON.stringify(profile)).toBe('{"slug":"INTJ-A","title":"Architetto","description":""}');
  });

  it.each([{ slug: 5 }, { title: true }, { description: ['x'] }])(
    'fails on a value that is not a text: %j',
    (json) => {
      expect(() => PersonalityProfile.fromJson(json)).toThrow(TypeError);
    },
  );
});
