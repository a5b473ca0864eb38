/*
 * Defines the store's configuration as a paged list of entries, each a code with a text value and
 * optional channel and locale. It has no envelope, so a status sent along is dropped.
 */
import { defineRecord, list, readerOf, record, text, writerOf } from './record';
import { PaginatorInfo } from './home/new_product_data';

/** One configuration entry of the store, e.g. a payment-method setting. */
export class ConfigModel extends defineRecord('ConfigModel', {
  id: text(),
  code: text(),
  value: text(),
  channelCode: text(),
  localeCode: text(),
}) {}
export const ConfigModelFromJson = readerOf(ConfigModel);
export const ConfigModelToJson = writerOf(ConfigModel);

/**
 * A page of configuration entries; either part may be undefined when the answer leaves it out.
 */
export class CoreConfigs extends defineRecord('CoreConfigs', {
  paginatorInfo: record(() => PaginatorInfo),
  data: list(() => ConfigModel),
}) {}
/**
 * An on/off setting arrives as text, so '0' is truthy and must be compared by value.
 */
export const CoreConfigsFromJson = readerOf(CoreConfigs);
export const CoreConfigsToJson = writerOf(CoreConfigs);
