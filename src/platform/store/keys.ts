// Every key the app keeps on the phone, with its type. Booleans and texts only: amounts and ids
// are texts of decimal digits.

export const boolKeys = ['isLoggedIn', 'live', 'active', 'notification', 'play', 'fund_status'] as const;

export const textKeys = [
  'upi',
  'id',
  'username',
  'phone',
  'money',
  'phonepe',
  'paytm',
  'gpay',
  'bank_name',
  'account_number',
  'ifsc',
  'admin_phone',
  'admin_whats_app',
  'share',
  'starline',
  'pnotice',
  'notice1',
  'rozar',
  'fund_amount',
  'fund_app',
] as const;

export type BoolKey = (typeof boolKeys)[number];
export type TextKey = (typeof textKeys)[number];
export type StoreKey = BoolKey | TextKey;
