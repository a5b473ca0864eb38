import type { CodegenConfig } from '@graphql-codegen/cli';

// Types from the store's schema, for the app's client and the store's resolvers alike:
// - src/data_model/store_schema.ts, the schema's types, in the lowest layer both sides may import;
// - src/data_model/store_operation_types.ts, the answer and variables of each of the app's documents;
// - demo-store/areas/schema_resolvers.ts, the resolvers' types, with the store's own rows where a
//   resolver hands over a row that the type's field resolvers finish.
// `npm run codegen` writes them; `npm run typecheck` fails when a committed file differs from what the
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
      plugins: [header('demo-store/schema/*.graphql'), 'typescript'],
      config: typeConfig,
    },
    'demo-store/areas/schema_resolvers.ts': {
      plugins: [
        header('demo-store/schema/*.graphql'),
        { add: { content: "import type * as Schema from '../../src/data_model/store_schema';" } },
        'typescript-resolvers',
      ],
      config: {
        ...typeConfig,
        namespacedImportName: 'Schema',
        contextType: '../context#StoreContext',
        // A resolver that hands over one of these rows leaves its fields to the type's field resolvers.
        mappers: { Product: './catalogue/products#ProductRow', Cart: './cart/cart_source#CartSource' },
      },
    },
    'src/data_model/store_operation_types.ts': {
      // The `/* GraphQL */` texts of these files. The loader reads no interpolated piece, so what
      // several documents share is a fragment.
      documents: [
        'src/services/mutation_query.ts',
        'src/services/store_operations.ts',
        'src/services/home_blocks_query.ts',
      ],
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
