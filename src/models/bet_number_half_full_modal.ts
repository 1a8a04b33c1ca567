import { betRecord } from './bet_record';

interface BetNumberHalfFullFields {
  gameid: number;
  bidamount: number;
  userid: number;
  status: string;
  fn: string;
  fno: string;
  snc: string;
  sn: string;
  openclose: string;
  gametype: string;
  date: string;
  gametypefull: string;
}

/**
 * One Half or Full Sangam bet. Of the four numbers a kind fills two and leaves the others "":
 * Full Sangam `fn` and `sn`, the Half Sangam open tab `fn` and `snc`, its close tab `fno` and `sn`.
 */
export class BetNumberHalfFullModal extends betRecord<BetNumberHalfFullFields>()(
  ['gameid', 'bidamount', 'userid', 'status', 'fn', 'fno', 'snc', 'sn', 'openclose', 'gametype', 'date', 'gametypefull'],
  { status: 'pending', fn: '', fno: '', snc: '', sn: '', openclose: 'open' },
) {}
