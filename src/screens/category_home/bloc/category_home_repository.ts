import type { CmsData } from '../../../data_model/cms_data';
import { defineRecord, list } from '../../../data_model/record';
import { debugPrint } from '../../../platform/debug_print';
import { apiClient } from '../../../services/api_client';
import { channelLessHeaders, startPageQuery } from '../../../services/early_reads';
import { sharedCmsPages } from '../../../services/shared_reads';
import { GlobalData } from '../../../utils/app_global_data';
import { ChannelCategoryModel } from '../data_model/channel_category_model';
import { channelCategoriesWithBlocksQuery } from './channel_categories_query';

const printChunk = 800;

/** The query's answer: the channel categories, or none when the key is absent. */
class ChannelCategoriesAnswer extends defineRecord('ChannelCategoriesAnswer', {
  channelCategoriesWithBlocks: list(() => ChannelCategoryModel),
}) {}

function readCategories(data: Record<string, unknown>): ChannelCategoryModel[] {
  return ChannelCategoriesAnswer.fromJson(data).channelCategoriesWithBlocks ?? [];
}

// The splash sends the page's first query ahead, under its logo hold, once this code has loaded.
startPageQuery.setQuery(channelCategoriesWithBlocksQuery, readCategories);

/** The answer's failure: the transport's, else its GraphQL errors as one. */
function failureOf(result: {
  errors?: readonly { message: string }[];
  linkError?: unknown;
}): Error | undefined {
  if (result.linkError !== undefined)
    return new Error(result.linkError instanceof Error ? result.linkError.message : String(result.linkError));
  if (result.errors && result.errors.length > 0)
    return new Error(result.errors.map((entry) => entry.message || 'Error message not found.').join('\n'));
  return undefined;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The start page's data: its own channel-category query and the content pages. */
export class CategoryHomeRepository {
  /**
   * The channel categories when the splash's read ahead has already come in cleanly, taken once; nothing
   * while it is still on its way or when it failed, and the page asks as usual.
   */
  arrivedCategories(): ChannelCategoryModel[] | undefined {
    const arrived = startPageQuery.takeArrived(
      channelLessHeaders(GlobalData.orderLatitude, GlobalData.orderLongitude),
    );
    if (arrived === undefined) return undefined;
    debugPrint('[CategoryHome] hasException=false');
    // Read with readCategories as it came.
    const categories = arrived as ChannelCategoryModel[];
    this.printShape(categories);
    return categories;
  }

  /** The channel categories with their blocks, in the server's order. */
  async getChannelCategoriesWithBlocks(): Promise<ChannelCategoryModel[]> {
    try {
      // The splash may have sent this very request under its logo hold.
      const ahead = startPageQuery.take(
        channelLessHeaders(GlobalData.orderLatitude, GlobalData.orderLongitude),
      );
      const early = ahead && (await ahead);
      let categories: ChannelCategoryModel[];
      if (early) {
        debugPrint(`[CategoryHome] hasException=${!early.ok}`);
        if (!early.ok) throw early.error;
        // Read with readCategories as it came.
        categories = early.value as ChannelCategoryModel[];
      } else {
        const result = await apiClient.queryWithoutChannel(channelCategoriesWithBlocksQuery);
        const error = failureOf(result);
        debugPrint(`[CategoryHome] hasException=${error !== undefined}`);
        if (error) throw error;
        categories = readCategories((result.data ?? {}) as Record<string, unknown>);
      }
      this.printShape(categories);
      return categories;
    } catch (error) {
      debugPrint(`[CategoryHome] getChannelCategoriesWithBlocks failed: ${errorText(error)}`);
      if (error instanceof Error && error.stack) debugPrint(error.stack);
      throw error;
    }
  }

  /** The first content pages of the store, or nothing; never fails. */
  async callCmsData(): Promise<CmsData | undefined> {
    debugPrint('[CategoryHome] callCmsData');
    try {
      // The splash has read them for this client already; a refresh drops the client and asks anew.
      const result = await sharedCmsPages();
      debugPrint(`[CategoryHome] cms pages: ${result?.data?.length ?? 0}`);
      return result ?? undefined;
    } catch (error) {
      debugPrint(`[CategoryHome] callCmsData failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Only the shape goes to the diagnostic output, never the answer itself. */
  private printShape(categories: readonly ChannelCategoryModel[]): void {
    this.printFullText(
      `[CategoryHome] categories: ${categories
        .map((c) => `${c.id}(blocks=${c.themeCustomizations.length}, channels=${c.channels.length})`)
        .join(', ')}`,
    );
  }

  /** Writes a long text in pieces, so that no line is cut by the console. */
  printFullText(text: string): void {
    for (let start = 0; start < text.length; start += printChunk) {
      debugPrint(text.slice(start, start + printChunk));
    }
  }
}
