// The side menu's list of content pages lives with the side menu, which is its only user.
export { CmsItemsList } from '../../drawer/widget/cms_items_list';
