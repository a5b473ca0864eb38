import type { StoreContext } from '../context';

/** Field resolvers of one area, keyed by type name then field name. */
export type AreaResolvers = Record<
  string,
  Record<string, (parent: never, args: never, context: StoreContext) => unknown>
>;

/** Joins the resolvers of all areas; a field defined twice is a mistake worth failing on. */
export function mergeResolvers(areas: AreaResolvers[]): AreaResolvers {
  const merged: AreaResolvers = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      const target = (merged[typeName] ??= {});
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in target) throw new Error(`resolver ${typeName}.${field} defined twice`);
        target[field] = resolver;
      }
    }
  }
  return merged;
}
