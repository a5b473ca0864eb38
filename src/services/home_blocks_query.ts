// The home page's block list on its own, with no imports: the demo store reads it too, to run it compiled
// and to share its answer among the callers whose answer is the same.
export const homeBlocksQuery = /* GraphQL */ `query themeCustomization {
  themeCustomization {
    id type name
    translations {
      localeCode
      options {
        css html title
        links { url slug type id }
        services { title description serviceIcon }
        images { image }
        filters { key value }
        column_1 { url title sortOrder }
        column_2 { url title sortOrder }
        column_3 { url title sortOrder }
      }
    }
  }
}`;
