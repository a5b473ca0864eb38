/*
 * Compares the answers given through `compiledDocuments` with those of yoga's own executor, as
 * status and raw text, so that a change in key order or error shape shows too. The first suite
 * runs a small schema through yogas with and without the plugin, while a probe plugin records
 * which executor produced the data. The second starts the whole demo store and asks for its start
 * page in two forms, one altered just enough to miss the compiled path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { channelCategoriesWithBlocksQuery } from '../src/screens/category_home/bloc/channel_categories_query';
import { storeError } from './context';
import { compiledDocuments } from './compiled_documents';
import { startDemoStore, type DemoStore } from './server';

describe('compiled documents', () => {
  // Selects one field that answers, one that throws a store error and one that throws a plain
  // error, so a compiled run of it ends in errors and the plugin hands the request on to the
  // executor.
  const TRUSTED = 'query Greeting($name: String) { hello(name: $name) fails leaks }';
  // The interpreting executor answers with null-prototype objects, the compiled query with plain ones.
  const ran: Array<'compiled' | 'interpreted'> = [];
  const tellExecutor: Plugin = {
    onExecute: () => ({
      onExecuteDone({ result }) {
        const data = (result as { data?: object | null }).data;
        // Answers without data, such as that to a rejected variable, add nothing to `ran`.
        if (data) ran.push(Object.getPrototypeOf(data) === null ? 'interpreted' : 'compiled');
      },
    }),
  };
  const schema = createSchema({
    typeDefs: 'type Query { hello(name: String): String, fails: String, leaks: String }',
    resolvers: {
      Query: {
        hello: (_p: unknown, args: { name?: string | null }) => `hello ${args.name ?? 'you'}`,
        fails: () => {
          throw storeError('A message for the phone.');
        },
        leaks: () => {
          throw new Error('an internal detail');
        },
      },
    },
  });
  const yogaWith = (plugins: Plugin[]) =>
    createYoga({
      schema,
      plugins: [...plugins, tellExecutor],
      maskedErrors: { isDev: false },
      logging: false,
    });
  const compiled = yogaWith([compiledDocuments([TRUSTED])]);
  const plain = yogaWith([]);
  const ask = async (yoga: ReturnType<typeof yogaWith>, body: object) => {
    const response = await yoga.fetch('http://store/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, text: await response.text() };
  };

  // A fourth element replaces the variable `name`, which is otherwise `Rana`. The number 7 is no
  // String, so that row is refused with 400, as is the one whose operation name the document
  // lacks.
  it.each<[string, string, string | undefined, (string | number)?]>([
    ['the named document, whose errors the executor answers', TRUSTED, 'Greeting'],
    ['the named document laid out otherwise', TRUSTED.replace(/ /g, '\n  '), undefined],
    ['another document', 'query Greeting($name: String) { hello(name: $name) fails }', 'Greeting'],
    ['the named document under another operation name', TRUSTED, 'Other'],
    ['the named document with a wrong variable', TRUSTED, 'Greeting', 7],
  ])('%s answers as the interpreting executor does', async (_case, query, operationName, name = 'Rana') => {
    const body = { query, operationName, variables: { name } };
    const answer = await ask(compiled, body);
    expect(answer).toEqual(await ask(plain, body));
    if (operationName === 'Other' || name !== 'Rana') expect(answer.status).toBe(400);
    else {
      const parsed = JSON.parse(answer.text) as { errors: Array<{ message: string }> };
      // A store error reaches the phone; anything else stays masked.
      expect(parsed.errors.map((e) => e.message).sort()).toEqual(
        query.includes('leaks')
          ? ['A message for the phone.', 'Unexpected error.']
          : ['A message for the phone.'],
      );
    }
  });

  it.each([
    ['the named document', 'query Greeting($name: String) { hello(name: $name) }', 'compiled'],
    [
      'the named document laid out otherwise',
      'query Greeting($name: String) {\n  hello(name: $name)\n}',
      'compiled',
    ],
    ['another document', 'query Greeting($name: String) { hi: hello(name: $name) }', 'interpreted'],
  ])('%s without errors runs on the %s path', async (_case, query, executor) => {
    // Without `fails` or `leaks` the compiled answer has no errors and is not asked again, so the
    // executor recorded is the one that first ran.
    const yoga = yogaWith([compiledDocuments(['query Greeting($name: String) { hello(name: $name) }'])]);
    // `ran` is shared by the suite and may already hold entries from the tests above.
    ran.length = 0;
    const answer = await ask(yoga, { query, variables: { name: 'Rana' } });
    expect(ran).toEqual([executor]);
    // The alias `hi` changes the printed form, which the plugin matches on, and also the key in
    // the answer; other line breaks change neither.
    const key = query.includes('hi:') ? 'hi' : 'hello';
    expect(answer).toEqual({ status: 200, text: `{"data":{"${key}":"hello Rana"}}` });
  });
});

describe("the store's start-page document", () => {
  let store: DemoStore;
  beforeAll(async () => {
    store = await startDemoStore({ quiet: true, testHooks: true });
  });
  afterAll(() => store.close());

  // The same selection with a directive that changes nothing is not a named document, so it runs on
  // the interpreting executor: both answers must be the same bytes.
  const interpreted = channelCategoriesWithBlocksQuery.replace(
    'channelCategoriesWithBlocks(isActive: true) {',
    'channelCategoriesWithBlocks(isActive: true) @include(if: true) {',
  );
  const ask = async (query: string, headers: Record<string, string>) => {
    const response = await fetch(`${store.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ operationName: 'getChannelCategoriesWithBlocks', variables: {}, query }),
    });
    return { status: response.status, text: await response.text() };
  };

  it('answers compiled exactly as it answers interpreted', async () => {
    // `replace` gives the text back unchanged when it finds no match, so an edit to the query
    // could leave both sides the same document and the comparison without meaning.
    expect(interpreted).not.toBe(channelCategoriesWithBlocksQuery);
    const token = await store.hooks.issueToken({ customerId: store.hooks.customers()[0].id });
    const callers: Array<Record<string, string>> = [
      { 'x-locale': 'ar' },
      {
        'x-locale': 'en',
        'x-currency': 'USD',
        'x-order-lat': '33.5138',
        'x-order-lng': '36.2765',
        authorization: `Bearer ${token}`,
      },
    ];
    for (const headers of callers) {
      const answer = await ask(channelCategoriesWithBlocksQuery, headers);
      // Equality alone would also hold for two identical failures or two empty lists, so the
      // status and a non-empty list are checked first.
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.text).data.channelCategoriesWithBlocks.length).toBeGreaterThan(0);
      expect(answer).toEqual(await ask(interpreted, headers));
    }
  });
});
