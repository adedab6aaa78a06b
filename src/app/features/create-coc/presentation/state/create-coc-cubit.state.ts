/** States of the CoC state holder: it only ever leaves `initial` for `failure`. */
export type CreateCocCubitState = { readonly kind: 'initial' } | { readonly kind: 'failure' };

export interface CreateCocCubitStateHandlers<T> {
  initial: () => T;
  failure: () => T;
}

export const CreateCocCubitState = {
  initial(): CreateCocCubitState {
    return Object.freeze({ kind: 'initial' });
  },
  /** A fresh value per failure, so a second failure in a row still reaches the page. */
  failure(): CreateCocCubitState {
    return Object.freeze({ kind: 'failure' });
  },
  /** Two states are equal exactly when they are of the same kind. */
  equals(a: CreateCocCubitState, b: CreateCocCubitState): boolean {
    return a.kind === b.kind;
  },
  hash(state: CreateCocCubitState): number {
    return state.kind === 'initial' ? 1 : 2;
  },
  toText(state: CreateCocCubitState): string {
    return `CreateCocCubitState.${state.kind}()`;
  },
  when<T>(state: CreateCocCubitState, handlers: CreateCocCubitStateHandlers<T>): T {
    return state.kind === 'initial' ? handlers.initial() : handlers.failure();
  },
};
