/*
 * Checks against the real development settings that the markers are specific enough not to match
 * what every bundle holds.
 */
import { describe, expect, it } from 'vitest';
import { developmentMarkers } from './developmentMarkers';

describe('developmentMarkers', () => {
  const markers = developmentMarkers();

  it('names the stand-ins under the backend by their own folder, never the backend path every bundle has', () => {
    // On an array `toContain` compares whole items, so "/api/static/" does not count as "/api/".
    expect(markers).toContain('/api/static/');
    expect(markers).not.toContain('/api/');
  });

  it('names the stand-in folders outside the backend and the test hooks', () => {
    expect(markers).toEqual(expect.arrayContaining(['/probe/', '/__dev/']));
  });
});
