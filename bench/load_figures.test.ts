/*
 * Checks the load test's arithmetic on small hand-made inputs, with no store running. The
 * percentile and answer checks are tested alone first, then a whole run is summarised from its
 * latencies and failure counts, and last the text table is compared character by character. The
 * cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { answerProblem, percentile, runFigures, table } from './load_figures';

describe('the load test figures', () => {
  it.each([
    { values: [], share: 0.5, expected: NaN },
    { values: [7], share: 0.99, expected: 7 },
    { values: [1, 2, 3, 4], share: 0.5, expected: 2 },
    { values: [1, 2, 3, 4, 5], share: 0.5, expected: 3 },
    // 99 of 100 answers within the 99th value; the slowest one is left out.
    { values: Array.from({ length: 100 }, (_, i) => i + 1), share: 0.99, expected: 99 },
    { values: Array.from({ length: 1000 }, (_, i) => i + 1), share: 0.99, expected: 990 },
  ])('percentile $share of $values.length values is $expected', ({ values, share, expected }) => {
    // `toBe` compares with `Object.is`, so the NaN expected for an empty list matches itself.
    expect(percentile(values, share)).toBe(expected);
  });

  it.each([
    { status: 200, body: '{"data":{"cartDetail":{"id":"1"}}}', expected: null },
    { status: 200, body: '{"data":{"addItemToCart":{"success":true,"message":"ok"}}}', expected: null },
    { status: 500, body: '{"message":"Internal server error."}', expected: 'status 500' },
    {
      status: 200,
      body: '{"errors":[{"message":"Unauthenticated."}],"data":null}',
      expected: 'GraphQL error',
    },
    { status: 200, body: '{"data":{"placeOrder":{"success":false}}}', expected: 'refused' },
    // A product text that speaks of errors is data, not an error.
    { status: 200, body: '{"data":{"name":"no \\"errors\\": here"}}', expected: null },
  ])('an answer $status $body is $expected', ({ status, body, expected }) => {
    // In the product-text case the body holds `\"errors\":`, and the backslash before the closing
    // quote keeps it from matching `"errors":`.
    expect(answerProblem(status, body)).toBe(expected);
  });

  it('keeps every failed answer in the figures of its run', () => {
    // Latencies are given unsorted on purpose: sorted to 1, 2, 3, 4, p50 takes index ceil(0.5 × 4)
    // − 1 = 1, giving 2, and p99 takes index 3, giving 4.
    const figures = runFigures({
      latencies: [4, 1, 3, 2],
      problems: new Map([
        ['GraphQL error', 2],
        ['status 429', 1],
      ]),
      seconds: 2,
      storeCpuMs: 6,
    });
    expect(figures).toEqual({
      requests: 4,
      perSecond: 2,
      p50: 2,
      p99: 4,
      cpuMsPerAnswer: 1.5,
      errors: 3,
      errorText: '2 GraphQL error, 1 status 429',
    });
    // `toMatchObject` ignores unlisted fields; here p50 and p99 are NaN.
    expect(runFigures({ latencies: [], problems: new Map(), seconds: 1, storeCpuMs: null })).toMatchObject({
      requests: 0,
      cpuMsPerAnswer: null,
      errors: 0,
      errorText: '',
    });
  });

  it('lays out a table with the names left and the figures right', () => {
    // The second column is six wide, from `1234.5`, so `req/s` gets one padding space after the
    // two-space gap.
    expect(
      table(
        ['operation', 'req/s'],
        [
          ['start', '12.0'],
          ['cart', '1234.5'],
        ],
      ),
    ).toBe(['operation   req/s', 'start        12.0', 'cart       1234.5'].join('\n'));
  });
});
