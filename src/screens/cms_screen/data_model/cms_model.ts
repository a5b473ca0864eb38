// The content-page records live with the store client's models; this is where the feature looks for them.
export { CmsData, CmsDataFromJson, CmsDataToJson, Data, Translations } from '../../../data_model/cms_data';
