/*
 * Checks how an email address and three provider flags reduce to one identifier: a provider name,
 * 'app' or the address itself.
 */
import { describe, expect, it } from 'vitest';
import { getUserEmailIdentifier } from './getUserEmailIdentifier';

describe('getUserEmailIdentifier', () => {
  // With an empty or malformed address the flags decide: Apple comes before Google, Google before
  // Facebook, and 'app' is left when none is true.
  it.each([
    ['', true, true, true, 'apple'],
    ['', false, true, true, 'google'],
    ['', false, true, false, 'facebook'],
    ['', null, null, null, 'app'],
    ['no-dot@host', false, false, true, 'google'],
    ['has blank@host.it', false, false, false, 'app'],
  ])('%j with Apple %j, Facebook %j, Google %j gives %j', (email, apple, facebook, google, expected) => {
    expect(getUserEmailIdentifier(email, apple, facebook, google)).toBe(expected);
  });

  it.each([
    ['abc123@privaterelay.appleid.com', 'apple'],
    ['123_john@example.com', 'apple'],
    ['123_john_google_@example.com', 'apple'],
    ['john_google_x@example.com', 'google'],
    ['john@tfbnw.net', 'facebook'],
    ['EAAbc@example.com', 'facebook'],
    ['eyJhbGciOiJIUz@example.com', 'facebook'],
    ['giulia.rossi@example.com', 'giulia.rossi@example.com'],
  ])('%j gives %j, whatever the flags', (email, expected) => {
    // All flags are true, so any result other than 'apple' must come from the address.
    expect(getUserEmailIdentifier(email, true, true, true)).toBe(expected);
  });
});
