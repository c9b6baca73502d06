/*
 * Covers the sign-in answer in its double role as server reply and saved device state. Keys in
 * differing spellings are normalised on reading, while writing always gives the same seven names,
 * with nulls included. The remaining cases cover state that holds little more than a token, the
 * masking of secrets in the text form, and the refusal to read without a text token.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/data/models/record';
import { LoginResponse } from './LoginResponse';

const LOGIN_KEYS = ['token', 'name', 'avatarUrl', 'email', 'password', 'errorCode', 'dataDiNascita'];

describe('LoginResponse', () => {
  it('reads keys after polishing: capitalised, snake case, padded with blanks', () => {
    const login = LoginResponse.fromJson({
      Token: 'tok-123',
      avatar_url: 'https://cdn.example/a.jpg',
      ' email ': 'giulia@example.com',
      error_code: 'userIsNotVerified',
      data_di_nascita: '1994-03-12',
    });
    // Only `toJson` names come out, whatever spelling came in; this comparison ignores key order,
    // which the next test pins down.
    expect(login.toJson()).toEqual({
      token: 'tok-123',
      name: null,
      avatarUrl: 'https://cdn.example/a.jpg',
      email: 'giulia@example.com',
      password: null,
      errorCode: 'userIsNotVerified',
      dataDiNascita: '1994-03-12',
    });
  });

  it('stores exactly the seven keys as compact JSON text and reads it back equal', () => {
    // The quote in the token and the single backslash in the password check that escaping survives
    // the trip through JSON text.
    const login = LoginResponse.create({
      token: 'tok"1',
      name: 'Giulia',
      email: 'giulia@example.com',
      password: 'p\\w',
      errorCode: 'userIsNotVerified',
    });
    const stored = JSON.stringify(login);
    // An exact text match fixes key order, compactness and the written nulls at once. `toJson`
    // keeps the real token and password, unlike `toString`.
    expect(stored).toBe(
      '{"token":"tok\\"1","name":"Giulia","avatarUrl":null,"email":"giulia@example.com","password":"p\\\\w",' +
        '"errorCode":"userIsNotVerified","dataDiNascita":null}',
    );
    const back = LoginResponse.fromJson(JSON.parse(stored));
    expect(back.equals(login)).toBe(true);
    expect(Object.keys(back.toJson())).toEqual(LOGIN_KEYS);
  });

  it('reads a state holding only the token with every other field null', () => {
    // Values follow the declared key order, so the token comes first and six nulls follow.
    const login = LoginResponse.fromJson({ token: 'legacy' });
    expect(Object.values(login.toJson())).toEqual(['legacy', null, null, null, null, null, null]);
  });

  it('shows neither the token nor the password in its text form', () => {
    const text = LoginResponse.create({
      token: 'tok-secret',
      password: 'pw-secret',
      name: 'Giulia',
    }).toString();
    expect(text).not.toContain('tok-secret');
    expect(text).not.toContain('pw-secret');
    expect(text).toBe(
      'LoginResponse(token: ***, name: Giulia, avatarUrl: null, email: null, password: ***, errorCode: null, dataDiNascita: null)',
    );
  });

  // A number is not converted: token 5 fails just like a missing or null one.
  it.each([{}, { token: null }, { token: 5 }])('fails without a text token: %j', (json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(RecordReadError);
  });
});
