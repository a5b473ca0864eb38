/*
 * Defines a single privacy-data request found by number, taking its fields from the request list's
 * shared table so that both stay alike.
 */
import { defineRecord, flag, readerOf, writerOf } from '../record';
import { gdprRequestFields } from './gdpr_request_model';

/** One request found by its number. */
export class GdprSearchModal extends defineRecord('GdprSearchModal', {
  ...gdprRequestFields,
  responseStatus: flag(),
}) {}

/**
 * responseStatus sits beside the request's own fields, whose status is a text and not a flag.
 */
export const GdprSearchModalFromJson = readerOf(GdprSearchModal);
export const GdprSearchModalToJson = writerOf(GdprSearchModal);
