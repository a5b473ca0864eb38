/*
 * Fetches privacy-data answers through the API client, behind an abstract class that the
 * controller depends on. The concrete methods run their calls through one helper, which logs a
 * failure and returns undefined, so callers must check for undefined and not wait for an
 * exception.
 */
import type { BaseModel } from '../../../data_model/graphql_base_model';
import type { GdprPdfModel } from '../../../data_model/gdpr_models/gdpr_pdf_model';
import type { GdprRequestModel } from '../../../data_model/gdpr_models/gdpr_request_model';
import type { GdprSearchModal } from '../../../data_model/gdpr_models/gdpr_request_search_model';
import { debugPrint, errorName } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';
import type { GdprRequestType } from './gdpr_event';

export abstract class GdprRequestRepository {
  abstract fetchGdprRequests(): Promise<GdprRequestModel | undefined>;
  abstract createGdprRequest(type: GdprRequestType, message: string): Promise<BaseModel | undefined>;
  abstract revokeGdprRequest(id: number): Promise<BaseModel | undefined>;
  abstract gdprSearchRequest(id: number): Promise<GdprSearchModal | undefined>;
  abstract downloadGdprData(): Promise<GdprPdfModel | undefined>;
}

/** Every failure on the way gives nothing back; the controller tells the customer. */
async function orNothing<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
  // The call arrives as a function so that it starts inside the try; an error thrown before any
  // promise exists is caught as well.
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch.
    return await call();
  } catch (error) {
    // The label, such as 'revoke', tells in the log which call failed, since the caller sees only
    // undefined.
    debugPrint(`[GdprRequestRepo] ${what} failed: ${errorName(error)}`);
    return undefined;
  }
}

export class GdprRequestRepo extends GdprRequestRepository {
  fetchGdprRequests(): Promise<GdprRequestModel | undefined> {
    return orNothing('list', () => apiClient.getGdprRequests());
  }

  createGdprRequest(type: GdprRequestType, message: string): Promise<BaseModel | undefined> {
    return orNothing('create', () => apiClient.createGdprRequest(type, message));
  }

  revokeGdprRequest(id: number): Promise<BaseModel | undefined> {
    return orNothing('revoke', () => apiClient.revokeGdprRequest(id));
  }

  gdprSearchRequest(id: number): Promise<GdprSearchModal | undefined> {
    return orNothing('search', () => apiClient.gdprSearchRequest(id));
  }

  downloadGdprData(): Promise<GdprPdfModel | undefined> {
    return orNothing('export', () => apiClient.downloadGdprData());
  }
}
