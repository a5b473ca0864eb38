import { defineRecord, flag, readerOf, record, text, writerOf } from '../record';

/** The exported file's name. */
export class DownloadPdf extends defineRecord('DownloadPdf', { fileName: text(), extension: text() }) {}

export const DownloadPdfFromJson = readerOf(DownloadPdf);
export const DownloadPdfToJson = writerOf(DownloadPdf);

/** The customer's personal data as a file: its content in base64 under `string`. */
export class GdprPdfModel extends defineRecord('GdprPdfModel', {
  success: flag(),
  string: text(),
  download: record(() => DownloadPdf),
}) {}

export const GdprPdfModelFromJson = readerOf(GdprPdfModel);
export const GdprPdfModelToJson = writerOf(GdprPdfModel);
