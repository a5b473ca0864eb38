import type { CodegenConfig } from '@graphql-codegen/cli';

// One file of types from the store's schema, for the app's client and the store's resolvers alike.
// It lives in src/data_model, the lowest layer both sides may import. `npm run codegen` writes it;
// `npm run lint` fails when the committed file differs from what the schema gives.
const config: CodegenConfig = {
  schema: 'demo-store/schema/*.graphql',
  generates: {
    'src/data_model/store_schema.ts': {
      plugins: [
        {
          add: {
            content: '// Generated from demo-store/schema/*.graphql by `npm run codegen`; do not edit.',
          },
        },
        'typescript',
        'typescript-resolvers',
      ],
      config: {
        useTypeImports: true,
        // String unions, no run-time enum objects: the file stays type-only.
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
      },
    },
  },
};

export default config;
