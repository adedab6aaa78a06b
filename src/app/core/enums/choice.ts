/** One radio choice as a page offers it: the enum value and the label shown beside it. */
export interface Choice<T> {
  readonly value: T;
  readonly label: string;
}
