/*
 * Checks the vendor record through reading, writing and comparing. The token gets most of the
 * care, because it may be absent from a stored record, and the strictness of the other fields is
 * checked beside it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { UserModel } from '@/records';
import { RecordFormatError } from '@/core/records';
import { fixtures } from '@/records/fixtures';

const withoutToken = () => {
  // The rest pattern copies the other fields into a new object, so the shared fixture keeps its
  // token for the other tests.
  const { token: _t, ...rest } = fixtures.UserModel;
  return rest;
};

describe('UserModel', () => {
  it('writes the token after national_code when there is one, and leaves the key out when it is null', () => {
    // The last two keys are compared in sequence, so moving `token` in the record definition would
    // break this.
    expect(Object.keys(UserModel.fromJson(fixtures.UserModel).toJson()).slice(-2)).toEqual(['national_code', 'token']);
    const json = UserModel.fromJson(withoutToken()).toJson();
    expect('token' in json).toBe(false);
    expect(JSON.stringify(UserModel.fromJson({ ...fixtures.UserModel, token: null }).toJson())).not.toContain('token');
  });

  it('stored without its token, reads back with a null token and is otherwise equal', () => {
    const user = UserModel.fromJson(withoutToken());
    const stored = JSON.stringify(user.toJson());
    const back = UserModel.fromJson(decodeJson(stored));
    expect(back.token).toBeNull();
    expect(back.equals(user)).toBe(true);
    // The two differ only in the token, which shows that `equals` takes it into account.
    expect(back.equals(UserModel.fromJson(fixtures.UserModel))).toBe(false);
  });

  it('keeps national_code as sent: a number and the same digits as text are not equal', () => {
    const asNumber = UserModel.fromJson({ ...fixtures.UserModel, national_code: 12345 });
    const asText = UserModel.fromJson({ ...fixtures.UserModel, national_code: '12345' });
    expect(asNumber.national_code).toBe(12345);
    expect(asNumber.equals(asText)).toBe(false);
    expect(asNumber.toString()).toContain('national_code: 12345, token: ');
    expect(asNumber.toString().startsWith('UserModel(first_name: ')).toBe(true);
  });

  // `is_active` must be a real boolean: 1 and 0 are refused, not converted.
  it.each([['full_name', undefined], ['is_active', 1], ['is_active', 0]])('fails when %s is %s', (key, value) => {
    expect(() => UserModel.fromJson({ ...fixtures.UserModel, [key]: value })).toThrow(RecordFormatError);
  });
});
