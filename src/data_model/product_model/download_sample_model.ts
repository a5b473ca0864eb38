import { BaseModel } from '../graphql_base_model';
import { defineRecord, readerOf, text, writerOf } from '../record';

/** Answer of a sample download: the file's content in base64. */
export class DownloadSampleModel extends defineRecord('DownloadSampleModel', { string: text() }, BaseModel) {}

export const DownloadSampleModelFromJson = readerOf(DownloadSampleModel);
export const DownloadSampleModelToJson = writerOf(DownloadSampleModel);
