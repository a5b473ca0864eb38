/*
 * Checks how a sign-in answer is read into SignInModel with its nested Data record, how it is
 * written back, and which wrongly typed values make the reader throw.
 */
import { describe, expect, it } from 'vitest';
import { envelopeKeys } from '../record_fixtures';
import { Data, SignInModel, SignInModelFromJson } from './signin_model';

describe('SignInModel', () => {
  it('reads the answer with its customer record and writes the eleven keys in order', () => {
    const model = SignInModelFromJson({
      success: true,
      message: 'ok',
      accessToken: 'a.b.c',
      tokenType: 'Bearer',
      status: true,
      customer: { id: '7', name: 'Lina Haddad', phone: '944000111', apiToken: null, extra: 1 },
    });
    expect(model).toBeInstanceOf(SignInModel);
    expect(model.customer).toBeInstanceOf(Data);
    expect(model.customer?.name).toBe('Lina Haddad');
    const json = model.toJson();
    // The model's own customer key comes after all the envelope's keys.
    expect(Object.keys(json)).toEqual([...envelopeKeys, 'customer']);
    // Only the fields Data declares are written, so apiToken and extra are gone, and declared
    // fields the answer lacked appear as null.
    expect(json.customer).toEqual({
      id: '7',
      phone: '944000111',
      email: null,
      name: 'Lina Haddad',
      firstName: null,
      lastName: null,
      imageUrl: null,
    });
    // An explicit null reads as undefined, like a missing key.
    expect(SignInModelFromJson({ customer: null }).customer).toBeUndefined();
  });

  it.each([
    ['a customer that is not an object', { customer: 'x' }],
    ['a numeric customer id', { customer: { id: 7 } }],
    ['a success flag written as text', { success: 'true' }],
  ])('fails to read %s', (_case, json) => {
    expect(() => SignInModelFromJson(json)).toThrow(TypeError);
  });
});
