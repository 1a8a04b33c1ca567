import { betRecord } from './bet_record';

interface BetNumberStarlineFields {
  gameid: number;
  price: number;
  userid: number;
  status: string;
  number: string;
  time: string;
  gametype: string;
  date: string;
  gametypefull: string;
  usrname: string | null;
  name: string | null;
}

/** One Starline bet. `usrname` and `name` are never set by the bet screens and go out as null. */
export class BetNumberStarlineModal extends betRecord<BetNumberStarlineFields>()(
  ['gameid', 'price', 'userid', 'status', 'number', 'time', 'gametype', 'date', 'gametypefull', 'usrname', 'name'],
  { status: 'pending', usrname: null, name: null },
) {}
