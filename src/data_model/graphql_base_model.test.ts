/*
 * Checks how the shared answer envelope and its smaller error variant read JSON: which values they
 * keep, in what order the envelope's keys are written back, and which wrong types make a read
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { BaseModel } from './graphql_base_model';
import { GraphQlBaseErrorModel, readGraphQlBaseErrorFields } from './graphql_base_error_model';
import { envelopeKeys } from './record_fixtures';

describe('BaseModel', () => {
  it('reads the envelope keys, truncates the cart count and writes the ten keys in order', () => {
    const model = BaseModel.fromJson({
      success: true,
      status: false,
      cartCount: 2.7,
      error: { a: 1 },
      other: 'x',
    });
    expect([model.success, model.status, model.cartCount, model.error]).toEqual([true, false, 2, { a: 1 }]);
    expect(Object.keys(model.toJson())).toEqual(envelopeKeys);
  });

  it('fails on a wrong type and reads customerInfo as the profile', () => {
    // A flag is not coerced from text, so 'true' throws instead of being read as true.
    expect(() => BaseModel.fromJson({ success: 'true' })).toThrow(TypeError);
    const signedUp = BaseModel.fromJson({ customerInfo: { id: '7', phone: '963' } });
    expect(signedUp.customer?.phone).toBe('963');
    // The envelope takes any value for customerInfo, so reading a list succeeds; the throw comes
    // from the customer getter, which wants an object.
    expect(() => BaseModel.fromJson({ customerInfo: [1] }).customer).toThrow(TypeError);
  });

  it('reads the smaller envelope with a text success', () => {
    const model = readGraphQlBaseErrorFields(new GraphQlBaseErrorModel(), {
      success: 'ok',
      responseStatus: true,
    });
    expect([model.success, model.responseStatus]).toEqual(['ok', true]);
    expect(() => readGraphQlBaseErrorFields(new GraphQlBaseErrorModel(), { success: true })).toThrow(
      TypeError,
    );
  });
});
