/** A failure of the HTTP layer as a code and its text. */
export class NetError {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {}
}
