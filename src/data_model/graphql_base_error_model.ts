import { type JsonObject } from './json_readers';
import { defineRecord, flag, text } from './record';

/** The smaller envelope of a few checkout and order answers; its `success` is a text. */
export class GraphQlBaseErrorModel extends defineRecord('GraphQlBaseErrorModel', {
  success: text(),
  responseStatus: flag(),
}) {}

/** Reads both envelope keys into `model`. */
export function readGraphQlBaseErrorFields<T extends GraphQlBaseErrorModel>(model: T, value: JsonObject): T {
  const { success, responseStatus } = GraphQlBaseErrorModel.fromJson(value);
  return Object.assign(model, { success, responseStatus });
}

/** Both envelope keys, in the writers' order. */
export function graphQlBaseErrorJsonFields(model: GraphQlBaseErrorModel): JsonObject {
  return { success: model.success ?? null, responseStatus: model.responseStatus ?? null };
}
