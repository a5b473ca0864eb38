import { BaseModel } from '../graphql_base_model';
import { defineRecord, flag, readerOf, record, text, writerOf } from '../record';

/** The download record of a purchase; `status` tells whether its file can be fetched now. */
export class Download extends defineRecord('Download', { id: text(), name: text(), status: flag() }) {}

export const DownloadFromJson = readerOf(Download);
export const DownloadToJson = writerOf(Download);

/** The file's name as the store gives it. */
export class DownloadLinkProduct extends defineRecord('DownloadLinkProduct', {
  id: text(),
  fileName: text(),
}) {}

export const DownloadLinkProductFromJson = readerOf(DownloadLinkProduct);
export const DownloadLinkProductToJson = writerOf(DownloadLinkProduct);

/** A purchased file: its content in base64 under `string`. */
export class DownloadLinkDataModel extends defineRecord(
  'DownloadLinkDataModel',
  { string: text(), download: record(() => DownloadLinkProduct) },
  BaseModel,
) {}

export const DownloadLinkDataModelFromJson = readerOf(DownloadLinkDataModel);
export const DownloadLinkDataModelToJson = writerOf(DownloadLinkDataModel);
