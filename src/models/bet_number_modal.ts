/** One main-market bet, as a bet screen makes it from an accepted entry. */
export class BetNumberModal {
  readonly gameid: number;
  readonly price: number;
  readonly userid: number;
  readonly status: string;
  readonly number: string;
  readonly openclose: string;
  readonly gametype: string;
  readonly date: string;
  readonly gametypefull: string;

  constructor(init: {
    gameid: number;
    price: number;
    userid: number;
    status?: string;
    number: string;
    openclose: string;
    gametype: string;
    date: string;
    gametypefull: string;
  }) {
    this.gameid = init.gameid;
    this.price = init.price;
    this.userid = init.userid;
    this.status = init.status ?? 'pending';
    this.number = init.number;
    this.openclose = init.openclose;
    this.gametype = init.gametype;
    this.date = init.date;
    this.gametypefull = init.gametypefull;
  }

  /** The server reads the keys in this order. */
  toJson() {
    return {
      gameid: this.gameid,
      price: this.price,
      userid: this.userid,
      status: this.status,
      number: this.number,
      openclose: this.openclose,
      gametype: this.gametype,
      date: this.date,
      gametypefull: this.gametypefull,
    };
  }
}
