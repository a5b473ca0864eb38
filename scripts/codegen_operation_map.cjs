// A local GraphQL Code Generator plugin: one interface that names, for each operation of the app's
// documents, the answer and variables types that `typescript-operations` generated for it, so that
// the app can look them up by the operation's name.
const { Kind } = require('graphql');
const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

const suffixes = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

module.exports = {
  plugin(_schema, documents, config) {
    const convert = convertFactory(config);
    const entries = [];
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
        const name = definition.name.value;
        const type = convert(name, { suffix: suffixes[definition.operation] });
        entries.push([name, `  ${name}: { answer: ${type}; variables: ${type}Variables };`]);
      }
    }
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return [
      '',
      "/** The answer and variables types of each of the app's operations, by operation name. */",
      'export interface StoreOperationTypes {',
      ...entries.map(([, line]) => line),
      '}',
      '',
    ].join('\n');
  },
};
