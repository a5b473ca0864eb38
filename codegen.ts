import type { CodegenConfig } from '@graphql-codegen/cli';

// Types from the store's schema, for the app's client and the store's resolvers alike. They live in
// src/data_model, the lowest layer both sides may import: store_schema.ts holds the schema's and the
// resolvers' types, store_operation_types.ts the answer and variables of each of the app's documents.
// `npm run codegen` writes both; `npm run typecheck` fails when a committed file differs from what the
// schema and the documents give, and codegen refuses a document that the schema does not answer.

const header = (from: string) => ({
  add: { content: `// Generated from ${from} by \`npm run codegen\`; do not edit.` },
});

const typeConfig = {
  useTypeImports: true,
  // String unions, no run-time enum objects: the files stay type-only.
  enumsAsTypes: true,
  strictScalars: true,
  scalars: {
    // GraphQL takes an ID as text or as a whole number, and the app sends whole numbers; the
    // store's resolvers are handed text either way.
    ID: { input: 'string | number', output: 'string' },
    // File parts of a multipart request: the store checks what it was handed before use.
    ProfilePictureFile: { input: 'unknown', output: 'never' },
    CartOptionFile: { input: 'unknown', output: 'never' },
    // JSON values that the app reads with its own record readers.
    CartLineOptions: 'unknown',
    OrderLineAdditional: 'unknown',
  },
};

const config: CodegenConfig = {
  schema: 'demo-store/schema/*.graphql',
  generates: {
    'src/data_model/store_schema.ts': {
      plugins: [header('demo-store/schema/*.graphql'), 'typescript', 'typescript-resolvers'],
      config: typeConfig,
    },
    'src/data_model/store_operation_types.ts': {
      // The `/* GraphQL */` texts of these files. The loader reads no interpolated piece, so what
      // several documents share is a fragment.
      documents: ['src/services/mutation_query.ts', 'src/services/store_operations.ts'],
      plugins: [
        header("the app's documents and demo-store/schema/*.graphql"),
        'typescript-operations',
        // `StoreOperationTypes`: each operation's answer and variables types by its name.
        './scripts/codegen_operation_map.cjs',
      ],
      config: typeConfig,
    },
  },
};

export default config;
