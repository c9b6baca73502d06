/*
 * Holds four account records to the same contract: keys written in declared order, a JSON round
 * trip that gives an equal record with an equal hash, and a read that fails on a wrongly typed or
 * absent required value. The later groups cover what is particular to single records, such as
 * whole-number codes, deep comparison of an uninterpreted value and a masked token.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { AccountSuspensionResponse } from './AccountSuspensionResponse';
import { AppleSignInUserData } from './AppleSignInUserData';
import { CheckEmailResponse } from './CheckEmailResponse';
import { SignInResponse } from './SignInResponse';

/**
 * The least the four record types have in common, so that one table can drive them all through the
 * same steps.
 */
interface Readable {
  fromJson(json: unknown): { toJson(): object; equals(other: unknown): boolean; hashCode(): number };
}

describe('round trip of the account records', () => {
  it.each<[string, Readable, JsonObject, readonly string[]]>([
    [
      'SignInResponse',
      SignInResponse,
      { avatarUrl: 'u', canEnter: true, firstLogin: false, token: 't' },
      ['avatarUrl', 'canEnter', 'firstLogin', 'token'],
    ],
    [
      'CheckEmailResponse',
      CheckEmailResponse,
      { code: -1, message: 'taken', exception: { a: [1] } },
      ['code', 'message', 'exception'],
    ],
    [
      'AppleSignInUserData',
      AppleSignInUserData,
      { appleId: '000123.abc', email: 'x@example.com', givenName: 'Giulia' },
      ['appleId', 'id', 'email', 'namePrefix', 'givenName', 'middleName', 'familyName', 'nameSuffix'],
    ],
    ['AccountSuspensionResponse', AccountSuspensionResponse, { code: 0, message: 'ok' }, ['code', 'message']],
  ])('%s writes its keys in order and reads back equal', (_, type, json, keys) => {
    const record = type.fromJson(json);
    // Order counts in this comparison. The Apple row supplies three keys but expects eight,
    // because absent optional fields are written too.
    expect(Object.keys(record.toJson())).toEqual(keys);
    // Passing through real JSON text shows that nothing is lost in storage. The sign-in row's
    // token has to survive as well, since masking it here would make the two records unequal.
    const back = type.fromJson(JSON.parse(JSON.stringify(record)));
    expect(back.equals(record)).toBe(true);
    expect(back.hashCode()).toBe(record.hashCode());
  });
});

describe('CheckEmailResponse', () => {
  // A fraction is dropped rather than refused, so 1.9 reads as 1.
  it.each([
    [1.9, 1],
    [-1.0, -1],
    [0, 0],
  ])('reads the code %j as %i', (code, expected) => {
    expect(CheckEmailResponse.fromJson({ code }).code).toBe(expected);
  });

  // The code is required and not converted: the text "0" fails just like a missing or null code,
  // so none of them can pass for 0, the value that means the address is free.
  it.each([{ code: '0' }, {}, { code: null }])('fails on %j', (json) => {
    expect(() => CheckEmailResponse.fromJson(json)).toThrow(TypeError);
  });

  it('compares and hashes nested exception values deeply', () => {
    // Two separate reads share no objects, so equality here has to come from comparing contents.
    const a = CheckEmailResponse.fromJson({ code: 1, exception: { cause: { list: [1, 2] } } });
    const b = CheckEmailResponse.fromJson({ code: 1, exception: { cause: { list: [1, 2] } } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // List order is part of the value: [2, 1] differs from [1, 2].
    expect(a.equals(CheckEmailResponse.fromJson({ code: 1, exception: { cause: { list: [2, 1] } } }))).toBe(
      false,
    );
  });
});

describe('sign-in records hold their types strictly', () => {
  it.each([
    [
      SignInResponse,
      { avatarUrl: 'u', canEnter: 1, firstLogin: false },
      'SignInResponse.canEnter: expected boolean, got number',
    ],
    [
      AppleSignInUserData,
      { email: 'x@example.com' },
      'AppleSignInUserData.appleId: expected text, got nothing',
    ],
    [AccountSuspensionResponse, { code: 0 }, 'AccountSuspensionResponse.message: expected text, got nothing'],
  ] as const)('%#: fails with the key named', (type, json, message) => {
    // A text given to `toThrow` matches as a substring; each expected text names the record, the
    // key, the wanted type and what was found.
    expect(() => type.fromJson(json)).toThrow(message);
  });

  it('masks the token of a registration answer in its text form', () => {
    const text = SignInResponse.fromJson({
      avatarUrl: 'u',
      canEnter: true,
      firstLogin: true,
      token: 'tok-9',
    }).toString();
    // The field name stays visible and only its value becomes "***".
    expect(text).toBe('SignInResponse(avatarUrl: u, canEnter: true, firstLogin: true, token: ***)');
  });
});
