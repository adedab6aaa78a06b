/** A two-way result: a failure (left) or a value (right). */
export type Either<L, R> = { readonly ok: false; readonly failure: L } | { readonly ok: true; readonly value: R };

export function left<L>(failure: L): Either<L, never> {
  return Object.freeze({ ok: false, failure });
}

export function right<R>(value: R): Either<never, R> {
  return Object.freeze({ ok: true, value });
}

/** Folds a result with one action for each side. */
export function fold<L, R, T>(result: Either<L, R>, onFailure: (failure: L) => T, onValue: (value: R) => T): T {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
