/** One Starline bet. `usrname` and `name` are never set by the bet screens and go out as null. */
export class BetNumberStarlineModal {
  readonly gameid: number;
  readonly price: number;
  readonly userid: number;
  readonly status: string;
  readonly number: string;
  readonly time: string;
  readonly gametype: string;
  readonly date: string;
  readonly gametypefull: string;
  readonly usrname: string | null;
  readonly name: string | null;

  constructor(init: {
    gameid: number;
    price: number;
    userid: number;
    status?: string;
    number: string;
    time: string;
    gametype: string;
    date: string;
    gametypefull: string;
    usrname?: string | null;
    name?: string | null;
  }) {
    this.gameid = init.gameid;
    this.price = init.price;
    this.userid = init.userid;
    this.status = init.status ?? 'pending';
    this.number = init.number;
    this.time = init.time;
    this.gametype = init.gametype;
    this.date = init.date;
    this.gametypefull = init.gametypefull;
    this.usrname = init.usrname ?? null;
    this.name = init.name ?? null;
  }

  toJson() {
    return {
      gameid: this.gameid,
      price: this.price,
      userid: this.userid,
      status: this.status,
      number: this.number,
      time: this.time,
      gametype: this.gametype,
      date: this.date,
      gametypefull: this.gametypefull,
      usrname: this.usrname,
      name: this.name,
    };
  }
}
