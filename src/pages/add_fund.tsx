// The add-points screen lives in ./add_fund/; this module is the path the screen registry loads.
export { AddFund, type AddFundProps } from './add_fund/add_fund_view';
export { AddFundState } from './add_fund/add_fund_state';
