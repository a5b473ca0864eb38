// What the deferred side menu fetches in one piece: its panel and its list.
export { SideMenu } from './side_menu';
export { DrawerListView } from './drawer_list_view';
