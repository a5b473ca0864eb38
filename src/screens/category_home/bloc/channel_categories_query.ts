// The start page's document on its own, with no imports: the demo store reads it too, to run it
// compiled as one of its trusted documents.

const productSummarySelection = `id sku type name url_key short_description price special_price thumbnail
            reviews_count rating is_new is_featured delivery_cost d_delivery_cost distance nearest_branch
            is_open hostname has_offers currency_code channel_code root_category_id mor_info
            corner_badge_text corner_badge_bg_color corner_badge_text_color`;

// Besides the block fields the start page's cards read, the services and footer blocks need their
// tiles and link columns, or they would always show empty.
export const channelCategoriesWithBlocksQuery = `query getChannelCategoriesWithBlocks {
  channelCategoriesWithBlocks(isActive: true) {
    id
    name
    icon
    sortOrder
    isActive
    channels { id code rootCategoryId }
    themeCustomizations {
      id
      type
      name
      sortOrder
      translations {
        localeCode
        options {
          css
          html
          title
          is_channel
          links { url slug type id }
          services { title description serviceIcon }
          images { image image_url title link }
          filters { key value }
          column_1 { url title }
          column_2 { url title }
          column_3 { url title }
          products { ${productSummarySelection} }
        }
      }
    }
  }
}`;
