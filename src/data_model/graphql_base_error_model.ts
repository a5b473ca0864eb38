import { asJsonObject, orNull, readFlag, readText, type JsonObject } from './json_readers';

/** The smaller envelope of a few checkout and order answers; its `success` is a text. */
export class GraphQlBaseErrorModel {
  success?: string;
  responseStatus?: boolean;
}

/** Reads both envelope keys into `model`; the subclasses' readers call it. */
export function readGraphQlBaseErrorFields<T extends GraphQlBaseErrorModel>(model: T, value: JsonObject): T {
  const json = asJsonObject(value, 'GraphQlBaseErrorModel');
  model.success = readText(json, 'success');
  model.responseStatus = readFlag(json, 'responseStatus');
  return model;
}

export function graphQlBaseErrorJsonFields(model: GraphQlBaseErrorModel): JsonObject {
  return { success: orNull(model.success), responseStatus: orNull(model.responseStatus) };
}
