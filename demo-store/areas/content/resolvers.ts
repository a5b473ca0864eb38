/*
 * Answers the content area's GraphQL queries and mutations. Content pages are read here and need
 * no sign-in; privacy requests, the data export and the contact form are handed on with the
 * context. Both page queries end in `pagesWithTranslations`, which loads the translations and
 * passes each one through `translation`.
 */
import type { StoreContext, StoreRuntime } from '../../context';
import { say, storeError } from '../../context';
import { paginatorInfo } from '../catalogue/filters';
import type {
  MutationContactUsArgs,
  MutationCreateGdprRequestArgs,
  MutationRevokeGdprRequestArgs,
  QueryCmsPageArgs,
  QueryCmsPagesArgs,
  QueryGdprRequestArgs,
} from '../../../src/data_model/store_schema';
import type { AreaResolvers } from '../resolver_types';
import { contactUs } from './contact';
import { createRequest, exportData, findRequest, listRequests, revokeRequest } from './privacy_requests';

interface TranslationRow {
  id: number;
  cms_page_id: number;
  locale: string;
  page_title: string;
  url_key: string;
  html_content: string;
}

/**
 * A larger `first` is refused, not cut down to this.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Only a double-quoted `src` that starts with `/storage/` is rewritten: `src="/storage/a.png"`
 * gets `runtime.url` in front of the path. Links and full addresses stay as they are, and so does
 * the stored HTML.
 */
function translation(runtime: StoreRuntime, row: TranslationRow) {
  return {
    id: String(row.id),
    pageTitle: row.page_title,
    locale: row.locale,
    urlKey: row.url_key,
    // Editors link the store's own files by path; the phone needs the whole address.
    htmlContent: row.html_content.replaceAll('src="/storage/', `src="${runtime.url}/storage/`),
  };
}

/**
 * The ids are bound as one JSON array, so the statement is the same for any number of them. The
 * result follows the order of `ids`, not that of the rows, and a page without translations gets an
 * empty list.
 */
function pagesWithTranslations(runtime: StoreRuntime, ids: number[]) {
  if (ids.length === 0) return [];
  const rows = runtime.db
    .prepare(
      `SELECT id, cms_page_id, locale, page_title, url_key, html_content FROM cms_page_translations
       WHERE cms_page_id IN (SELECT value FROM json_each(?)) ORDER BY id`,
    )
    .all(JSON.stringify(ids)) as TranslationRow[];
  return ids.map((id) => ({
    id: String(id),
    translations: rows.filter((row) => row.cms_page_id === id).map((row) => translation(runtime, row)),
  }));
}

export const contentResolvers: AreaResolvers = {
  Query: {
    cmsPages: (_parent: unknown, args: QueryCmsPagesArgs, context: StoreContext) => {
      // Null counts as left out, for `page` as well.
      const first = args.first ?? 10;
      const page = args.page ?? 1;
      if (!Number.isInteger(first) || first < 1 || first > MAX_PAGE_SIZE) {
        throw storeError(`The "first" argument must be between 1 and ${MAX_PAGE_SIZE}.`);
      }
      if (!Number.isInteger(page) || page < 1) throw storeError('The "page" argument must be 1 or more.');
      const { db } = context.runtime;
      const { total } = db.prepare('SELECT COUNT(*) AS total FROM cms_pages').get() as { total: number };
      // Page 3 with `first` 10 skips (3 - 1) * 10 = 20 rows. Ordering by id after `position` keeps
      // pages with equal positions in a fixed order, so none is repeated or lost between two
      // requests. A page past the end gives an empty list, not an error.
      const ids = (
        db
          .prepare('SELECT id FROM cms_pages ORDER BY position, id LIMIT ? OFFSET ?')
          .all(first, (page - 1) * first) as Array<{ id: number }>
      ).map((row) => row.id);
      return {
        paginatorInfo: paginatorInfo(ids.length, page, first, total),
        data: pagesWithTranslations(context.runtime, ids),
      };
    },
    cmsPage: (_parent: unknown, args: QueryCmsPageArgs, context: StoreContext) => {
      const text = String(args.id).trim();
      // Accepts "12" but not "0", "007", "-3" or "1.5". Ten digits at most keeps the number within
      // the exact integer range.
      const id = /^[1-9]\d{0,9}$/.test(text) ? Number(text) : null;
      if (id === null) {
        throw storeError(
          say(context.locale, {
            ar: 'رقم الصفحة يجب أن يكون عدداً صحيحاً موجباً',
            en: 'The page id must be a positive whole number.',
          }),
        );
      }
      const exists = context.runtime.db.prepare('SELECT 1 FROM cms_pages WHERE id = ?').get(id);
      if (!exists) {
        throw storeError(
          say(context.locale, { ar: 'الصفحة المطلوبة غير موجودة', en: 'The page was not found.' }),
          'NOT_FOUND',
        );
      }
      // All translations are returned, whatever the caller's locale; the locale affects only the
      // error texts above.
      return pagesWithTranslations(context.runtime, [id])[0];
    },
    // The arguments are ignored, so a caller cannot ask for another customer's list.
    gdprRequests: (_parent: unknown, _args: unknown, context: StoreContext) => listRequests(context),
    gdprRequest: (_parent: unknown, args: QueryGdprRequestArgs, context: StoreContext) =>
      findRequest(context, args.id),
  },
  Mutation: {
    createGdprRequest: (_parent: unknown, args: MutationCreateGdprRequestArgs, context: StoreContext) =>
      createRequest(context, args.input),
    revokeGdprRequest: (_parent: unknown, args: MutationRevokeGdprRequestArgs, context: StoreContext) =>
      revokeRequest(context, args.id),
    downloadGdprData: (_parent: unknown, _args: unknown, context: StoreContext) => exportData(context),
    contactUs: (_parent: unknown, args: MutationContactUsArgs, context: StoreContext) =>
      contactUs(context, args.input),
  },
};
