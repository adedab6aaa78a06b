/** One entry of the province drop-down. */
export class Province {
  constructor(readonly name: string) {}
}
