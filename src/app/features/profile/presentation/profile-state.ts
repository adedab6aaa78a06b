/*
 * Holds the states a profile load passes through as a union told apart by `kind`, with a constant
 * of the same name that builds, compares and prints them. `initial` and `loading` are shared
 * objects, while `loaded` and `failure` wrap a profile in a new object on each call, so those two
 * are compared with `equals`, not `===`.
 */
import { GetPractionerProfileResponse } from '../../../core/practitioner';

/** `failure` carries the profile kept on the device, or the empty profile. */
export type ProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly success: GetPractionerProfileResponse }
  | { readonly kind: 'failure'; readonly success: GetPractionerProfileResponse };

export const ProfileState = {
  initial: { kind: 'initial' } as ProfileState,
  loading: { kind: 'loading' } as ProfileState,
  loaded: (success: GetPractionerProfileResponse): ProfileState => ({ kind: 'loaded', success }),
  failure: (success: GetPractionerProfileResponse): ProfileState => ({ kind: 'failure', success }),

  /** Same variant and, for `loaded` and `failure`, equal profiles. */
  equals(a: ProfileState, b: ProfileState): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === 'loaded' || a.kind === 'failure') {
      // The kinds are known to match here, but the compiler narrows only `a`, hence the cast of
      // `b`.
      return GetPractionerProfileResponse.equals(a.success, (b as typeof a).success);
    }
    return true;
  },

  /** "ProfileState.loaded(success: …)", for diagnostics. */
  text(state: ProfileState): string {
    const payload = 'success' in state ? `success: ${GetPractionerProfileResponse.toText(state.success)}` : '';
    return `ProfileState.${state.kind}(${payload})`;
  },
};
