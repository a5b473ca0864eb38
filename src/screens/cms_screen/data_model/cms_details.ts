export {
  CmsPage,
  CmsPageFromJson,
  CmsPageToJson,
  CmsPageTranslations as Translations,
} from '../../../data_model/cms_data';
