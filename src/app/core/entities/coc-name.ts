/** One entry of the CoC type drop-down: the CoC sub-type id (0 is the placeholder) and its name. */
export class CoCName {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
