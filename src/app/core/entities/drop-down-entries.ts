/** One entry of the Omrin installation-purpose drop-down. */
export class OmrinBasicDropDown {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One entry of the Omrin cylinder and container drop-downs. */
export class CyclinderDropDown {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

/** One entry of the Pemla gas-type drop-down; the forms keep its id, as text, as the chosen value. */
export class PemlaBasicDropDown {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
