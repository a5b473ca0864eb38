import type { Box, BoxKey, TypeAdapter } from '../platform/object_store';

/**
 * Base of the records that are kept in object-store boxes. `box` and `key` are run-time
 * bookkeeping only: declared, never initialised, so they reach neither JSON nor the store.
 */
export abstract class BoxRecord {
  declare box?: Box<unknown>;
  declare key?: BoxKey;
}

/**
 * The plain data fields of a record, all optional: what its constructor accepts. `Getters` names
 * read-only computed properties, which a mapped type cannot tell from fields.
 */
export type RecordFields<T, Getters extends keyof T = never> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K extends Getters ? never : K]?: T[K];
};

/** Adapters are equal when they are of the same class; the hash follows the type id. */
export abstract class RecordAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract isInstance(value: unknown): value is T;
  abstract write(value: T): Record<number, unknown>;
  abstract read(fields: Record<number, unknown>): T;

  equals(other: unknown): boolean {
    return (
      typeof other === 'object' &&
      other !== null &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
    );
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** A stored value of another kind than its field's. */
export class StoredFieldError extends TypeError {
  constructor(field: number, expected: string, value: unknown) {
    super(`field ${field}: expected ${expected}, got ${describe(value)}`);
    this.name = 'StoredFieldError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object')
    return (value as { constructor?: { name?: string } }).constructor?.name ?? 'object';
  return typeof value;
}
