import type { GraphQLScalarType } from 'graphql';
import type { Resolvers } from '../../src/data_model/store_schema';
import type { StoreContext } from '../context';

type SchemaResolvers = Resolvers<StoreContext>;

/** The schema's object types; its scalars take no field resolvers. */
type ObjectTypeName = {
  [T in keyof SchemaResolvers]-?: NonNullable<SchemaResolvers[T]> extends GraphQLScalarType ? never : T;
}[keyof SchemaResolvers];

/** The arguments the schema gives a field, as generated from its SDL. */
type ArgsOf<R> =
  Extract<R, (...args: never[]) => unknown> extends (
    parent: never,
    args: infer A,
    ...rest: never[]
  ) => unknown
    ? A
    : never;

/**
 * Field resolvers of one area, keyed by type name then field name, as the schema has them: a field the
 * schema does not have, or arguments it does not give, fail the type check. Resolvers name their
 * arguments with the generated types (`MutationPlaceOrderArgs`), so that a renamed or retyped argument
 * does too. Parents are the areas' own rows and answers, so they stay the areas' types.
 */
export type AreaResolvers = {
  [T in ObjectTypeName]?: {
    [F in keyof NonNullable<SchemaResolvers[T]>]?: (
      parent: never,
      args: ArgsOf<NonNullable<SchemaResolvers[T]>[F]>,
      context: StoreContext,
    ) => unknown;
  };
};

type AnyResolver = (parent: never, args: never, context: StoreContext) => unknown;

/** Joins the resolvers of all areas; a field defined twice is a mistake worth failing on. */
export function mergeResolvers(areas: AreaResolvers[]): AreaResolvers {
  const merged: Record<string, Record<string, AnyResolver>> = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area as Record<string, Record<string, AnyResolver>>)) {
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`resolver ${typeName}.${field} defined twice`);
        target[field] = resolver;
      }
    }
  }
  return merged as AreaResolvers;
}
