import type {
  ASTVisitor,
  DocumentNode,
  FragmentDefinitionNode,
  GraphQLSchema,
  SelectionSetNode,
  ValidationContext,
} from 'graphql';
import { createGraphQLError, type Plugin } from 'graphql-yoga';

/**
 * Limits of one GraphQL request. The app's own documents stay well inside them (the deepest is 7
 * levels, the costliest about 700, none uses an alias); a request of hundreds of aliased product
 * lists, or one nested without end, is refused before it runs instead of holding the store.
 */
export const GRAPHQL_LIMITS = {
  maxDepth: 12,
  maxAliases: 20,
  maxCost: 3_000,
  /** What a field that answers a list adds to the cost besides its own 1: a page of results to build. */
  listWeight: 10,
  /** A JSON request body; the app's largest document is a few kilobytes (file uploads go as multipart). */
  maxJsonBodyBytes: 100 * 1024,
};

export interface OperationMeasure {
  depth: number;
  aliases: number;
  cost: number;
}

// The schema objects may come from another copy of graphql than ours (a test runner loads two), so
// types are read by their names, never with graphql's `instanceof` helpers.
interface FieldsOwner {
  getFields(): Record<string, { type: unknown }>;
}

function namedTypeOf(schema: GraphQLSchema, type: unknown): FieldsOwner | undefined {
  const name = String(type).replace(/[[\]!]/g, '');
  const named = schema.getType(name) as unknown as Partial<FieldsOwner> | undefined;
  return typeof named?.getFields === 'function' ? (named as FieldsOwner) : undefined;
}

function isList(type: unknown): boolean {
  return String(type).startsWith('[');
}

/** Depth, aliases and estimated cost of the whole document, fragments expanded where used. */
export function measureDocument(schema: GraphQLSchema, document: DocumentNode): OperationMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === 'FragmentDefinition') fragments.set(definition.name.value, definition);

  const total: OperationMeasure = { depth: 0, aliases: 0, cost: 0 };
  // A fragment cycle is refused by graphql's own rules; here it only must not loop.
  const walk = (
    set: SelectionSetNode,
    owner: FieldsOwner | undefined,
    depth: number,
    active: Set<string>,
  ): number => {
    let cost = 0;
    for (const selection of set.selections) {
      if (selection.kind === 'Field') {
        if (selection.alias) total.aliases += 1;
        total.depth = Math.max(total.depth, depth);
        const field = owner?.getFields()[selection.name.value];
        cost += 1 + (field && isList(field.type) ? GRAPHQL_LIMITS.listWeight : 0);
        if (selection.selectionSet)
          cost += walk(selection.selectionSet, namedTypeOf(schema, field?.type), depth + 1, active);
      } else if (selection.kind === 'InlineFragment') {
        const typed = selection.typeCondition
          ? namedTypeOf(schema, selection.typeCondition.name.value)
          : owner;
        cost += walk(selection.selectionSet, typed, depth, active);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || active.has(name)) continue;
        active.add(name);
        cost += walk(
          fragment.selectionSet,
          namedTypeOf(schema, fragment.typeCondition.name.value),
          depth,
          active,
        );
        active.delete(name);
      }
    }
    return cost;
  };

  for (const definition of document.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    const root =
      definition.operation === 'mutation'
        ? schema.getMutationType()
        : definition.operation === 'subscription'
          ? schema.getSubscriptionType()
          : schema.getQueryType();
    total.cost += walk(definition.selectionSet, (root ?? undefined) as FieldsOwner | undefined, 1, new Set());
  }
  return total;
}

// yoga hands every request with the same text the same parsed document, so the walk runs once per
// document and schema, not once per request.
const measured = new WeakMap<GraphQLSchema, WeakMap<DocumentNode, OperationMeasure>>();

function measureOnce(schema: GraphQLSchema, document: DocumentNode): OperationMeasure {
  let bySchema = measured.get(schema);
  if (!bySchema) measured.set(schema, (bySchema = new WeakMap()));
  let measure = bySchema.get(document);
  if (!measure) bySchema.set(document, (measure = measureDocument(schema, document)));
  return measure;
}

/** The reasons a document is refused, checked before graphql's own validation (which is quadratic). */
export function limitProblems(schema: GraphQLSchema, document: DocumentNode): string[] {
  const measure = measureOnce(schema, document);
  const problems: string[] = [];
  if (measure.depth > GRAPHQL_LIMITS.maxDepth)
    problems.push(
      `The query is nested ${measure.depth} levels deep; at most ${GRAPHQL_LIMITS.maxDepth} are allowed.`,
    );
  if (measure.aliases > GRAPHQL_LIMITS.maxAliases)
    problems.push(
      `The query uses ${measure.aliases} aliases; at most ${GRAPHQL_LIMITS.maxAliases} are allowed.`,
    );
  if (measure.cost > GRAPHQL_LIMITS.maxCost)
    problems.push(`The query would cost ${measure.cost}; at most ${GRAPHQL_LIMITS.maxCost} is allowed.`);
  return problems;
}

function noIntrospectionRule(context: ValidationContext): ASTVisitor {
  return {
    Field(node) {
      const name = node.name.value;
      if (name === '__schema' || name === '__type')
        context.reportError(
          createGraphQLError('Introspection is not allowed.', {
            nodes: [node],
            extensions: { code: 'FORBIDDEN' },
          }),
        );
    },
  };
}

/** The request limits, and introspection only where the test hooks are on. */
export function graphQlLimits(options: { allowIntrospection: boolean }): Plugin {
  return {
    onValidate({ params, addValidationRule, setResult }) {
      const problems = limitProblems(params.schema, params.documentAST);
      if (problems.length > 0) {
        setResult(
          problems.map((message) =>
            createGraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } }),
          ),
        );
        return;
      }
      if (!options.allowIntrospection) addValidationRule(noIntrospectionRule);
    },
  };
}

/** A GraphQL body the store refuses unread: a JSON document far beyond any the app sends. */
export function isOversizedGraphQlBody(headers: Record<string, string>, body: Buffer): boolean {
  const multipart = (headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
  return !multipart && body.length > GRAPHQL_LIMITS.maxJsonBodyBytes;
}

/**
 * How deep brackets may nest in a document's text. graphql's parser recurses per level, so a document
 * nested thousands deep would overflow the stack before the depth limit above could see it; this is
 * checked on the text first, far above anything the app writes.
 */
export const MAX_TEXT_NESTING = 64;

/** The deepest nesting of brackets in a GraphQL text, strings and comments left out. */
export function textNesting(query: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < query.length; i++) {
    const c = query[i];
    if (c === '#') {
      const end = query.indexOf('\n', i);
      i = end < 0 ? query.length : end;
    } else if (c === '"') {
      if (query.startsWith('"""', i)) {
        let end = i + 3;
        while (end < query.length && !(query.startsWith('"""', end) && query[end - 1] !== '\\')) end += 1;
        i = end + 2;
      } else {
        let end = i + 1;
        while (end < query.length && query[end] !== '"' && query[end] !== '\n')
          end += query[end] === '\\' ? 2 : 1;
        i = end;
      }
    } else if (c === '{' || c === '[' || c === '(') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === '}' || c === ']' || c === ')') depth = Math.max(0, depth - 1);
  }
  return deepest;
}

const refused = (message: string, status: number, code: string) =>
  createGraphQLError(message, { extensions: { code, http: { status } } });

/** Drops graphql's "Did you mean …?" hints, which would spell out the names of a hidden schema. */
export function withoutHints(message: string): string {
  return message.replace(/\s*Did you mean [^?]*\?/g, '');
}

/**
 * Checks of the request's text before it is parsed: its nesting, and the size of a multipart
 * request's document (its files aside), which the JSON body cap does not see; and no hints in the
 * errors answered.
 */
export const graphQlRequestChecks: Plugin = {
  onParams({ params, setResult }) {
    const query = params.query ?? '';
    // The files of a multipart request sit in its variables; they are counted by the body's own cap.
    const text = (value: unknown) =>
      JSON.stringify(value ?? {}, (_, inner: unknown) =>
        typeof (inner as { arrayBuffer?: unknown } | null)?.arrayBuffer === 'function' ? null : inner,
      ) ?? '';
    const documentBytes =
      Buffer.byteLength(query) +
      Buffer.byteLength(text(params.variables)) +
      Buffer.byteLength(text(params.extensions));
    if (documentBytes > GRAPHQL_LIMITS.maxJsonBodyBytes)
      setResult({ errors: [refused('The request is too large.', 413, 'REQUEST_TOO_LARGE')] });
    else if (textNesting(query) > MAX_TEXT_NESTING)
      setResult({
        errors: [
          refused(`The query is nested more than ${MAX_TEXT_NESTING} levels deep.`, 400, 'QUERY_TOO_COMPLEX'),
        ],
      });
  },
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || !('errors' in result) || !result.errors) return;
    for (const error of result.errors) {
      const stripped = withoutHints(error.message);
      if (stripped !== error.message) (error as { message: string }).message = stripped;
    }
    setResult(result);
  },
};
