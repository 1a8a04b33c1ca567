/**
 * One Half or Full Sangam bet. Of the four numbers a kind fills two and leaves the others "":
 * Full Sangam `fn` and `sn`, the Half Sangam open tab `fn` and `snc`, its close tab `fno` and `sn`.
 */
export class BetNumberHalfFullModal {
  readonly gameid: number;
  readonly bidamount: number;
  readonly userid: number;
  readonly status: string;
  readonly fn: string;
  readonly fno: string;
  readonly snc: string;
  readonly sn: string;
  readonly openclose: string;
  readonly gametype: string;
  readonly date: string;
  readonly gametypefull: string;

  constructor(init: {
    gameid: number;
    bidamount: number;
    userid: number;
    status?: string;
    fn?: string;
    fno?: string;
    snc?: string;
    sn?: string;
    openclose?: string;
    gametype: string;
    date: string;
    gametypefull: string;
  }) {
    this.gameid = init.gameid;
    this.bidamount = init.bidamount;
    this.userid = init.userid;
    this.status = init.status ?? 'pending';
    this.fn = init.fn ?? '';
    this.fno = init.fno ?? '';
    this.snc = init.snc ?? '';
    this.sn = init.sn ?? '';
    this.openclose = init.openclose ?? 'open';
    this.gametype = init.gametype;
    this.date = init.date;
    this.gametypefull = init.gametypefull;
  }

  toJson() {
    return {
      gameid: this.gameid,
      bidamount: this.bidamount,
      userid: this.userid,
      status: this.status,
      fn: this.fn,
      fno: this.fno,
      snc: this.snc,
      sn: this.sn,
      openclose: this.openclose,
      gametype: this.gametype,
      date: this.date,
      gametypefull: this.gametypefull,
    };
  }
}
