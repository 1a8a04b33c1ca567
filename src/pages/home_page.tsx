// The home screen lives in ./home_page/; this module is the path the screen registry loads. The
// drawer and its rows (`CustomListMenuItem`) are fetched after the screen's first drawing, so they
// are not named here.
export { HomePage } from './home_page/home_page_view';
export { HomePageState } from './home_page/home_page_state';
export { BottomMenuItem } from './home_page/bottom_menu_item';
export { marketRowStatus } from './home_page/market_row_rule';
