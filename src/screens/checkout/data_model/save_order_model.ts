import { BaseModel, baseModelJsonFields, readBaseModelFields } from '../../../data_model/graphql_base_model';
import {
  asJsonObject,
  orNull,
  readInt,
  readRecord,
  readText,
  type JsonObject,
} from '../../../data_model/json_readers';
import type { RecordFields } from '../../../data_model/box_record';

/** The placed order. */
export class Order {
  id?: number;
  incrementId?: string;

  constructor(fields: RecordFields<Order> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Order {
    return OrderFromJson(json);
  }

  toJson(): JsonObject {
    return OrderToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function OrderFromJson(value: JsonObject): Order {
  const json = asJsonObject(value, 'Order');
  return new Order({ id: readInt(json, 'id'), incrementId: readText(json, 'incrementId') });
}

export function OrderToJson(order: Order): JsonObject {
  return { id: orNull(order.id), incrementId: orNull(order.incrementId) };
}

/** Answer of placing the order. */
export class SaveOrderModel extends BaseModel {
  redirectUrl?: string;
  order?: Order;

  constructor(fields: RecordFields<SaveOrderModel, 'customer'> = {}) {
    super();
    Object.assign(this, fields);
  }

  static override fromJson(json: JsonObject): SaveOrderModel {
    return SaveOrderModelFromJson(json);
  }

  override toJson(): JsonObject {
    return SaveOrderModelToJson(this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }
}

export function SaveOrderModelFromJson(value: JsonObject): SaveOrderModel {
  const json = asJsonObject(value, 'SaveOrderModel');
  const model = new SaveOrderModel({
    redirectUrl: readText(json, 'redirectUrl'),
    order: readRecord(json, 'order', OrderFromJson),
  });
  return readBaseModelFields(model, json);
}

export function SaveOrderModelToJson(model: SaveOrderModel): JsonObject {
  return {
    ...baseModelJsonFields(model),
    redirectUrl: orNull(model.redirectUrl),
    order: orNull(model.order),
  };
}
