import type { Resolvers } from './schema_resolvers';
import type { StoreContext } from '../context';

/**
 * Field resolvers of one area, keyed by type name then field name, as the schema has them, typed by the
 * resolvers' types generated from the SDL: a field the schema does not have, arguments it does not give,
 * or an answer of another shape than the field's type fail the type check. Where a resolver hands over
 * one of the store's rows (`ProductRow` for a `Product`), the type's field resolvers finish it, and the
 * generated types take the row in its place. Resolvers name their arguments with the generated types
 * (`MutationPlaceOrderArgs`), so that a renamed or retyped argument fails too.
 */
export type AreaResolvers = Resolvers<StoreContext>;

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
