/** One sangam row listed on screen before Submit, every value exactly as typed. */
export class HalfSangamOpenBetModel {
  constructor(
    /** The pana (Half Sangam) or the open pana (Full Sangam). */
    readonly firstNumber: string,
    /** The ank (Half Sangam) or the close pana (Full Sangam). */
    readonly secondNumber: string,
    readonly points: string,
  ) {}
}
