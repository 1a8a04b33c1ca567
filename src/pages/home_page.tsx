// The home screen lives in ./home_page/; this module is the path the screen registry loads.
export { HomePage } from './home_page/home_page_view';
export { HomePageState } from './home_page/home_page_state';
export { CustomListMenuItem } from './home_page/custom_list_menu_item';
export { BottomMenuItem } from './home_page/bottom_menu_item';
export { marketRowStatus } from './home_page/market_row_rule';
