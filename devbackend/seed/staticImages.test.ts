import { describe, expect, it } from 'vitest';
import { seedStaticImage } from './staticImages';

describe('seedStaticImage', () => {
  it('draws an avatar as a badge with the initials of its name', () => {
    const image = seedStaticImage('/api/static/avatars/giulia-481201.svg');
    expect(image?.contentType).toBe('image/svg+xml');
    expect(image?.body).toContain('>G</text>');
    expect(image?.body).toContain('<circle');
  });

  it('draws other pictures as a card with the name', () => {
    expect(seedStaticImage('/api/static/restaurants/osteria-del-gatto-rosso.svg')?.body).toContain(
      '>osteria del gatto rosso</text>',
    );
  });

  it.each([
    '/api/static/avatars/../../etc/passwd.svg',
    '/api/static/avatars/<script>.svg',
    '/api/static/avatars/giulia.png',
    '/api/other/avatars/giulia.svg',
  ])('draws nothing for %s', (path) => {
    expect(seedStaticImage(path)).toBeUndefined();
  });
});
