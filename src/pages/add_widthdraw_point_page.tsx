// The withdrawal screen lives in ./add_widthdraw_point_page/; this module is the path the screen registry loads.
export { AddWidthdrawPage, type AddWidthdrawPageProps } from './add_widthdraw_point_page/withdraw_view';
export { AddWidthdrawPageState } from './add_widthdraw_point_page/withdraw_state';
