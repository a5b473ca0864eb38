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
