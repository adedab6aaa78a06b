/*
 * Models the dashboard's load as a union told apart by `kind`, with value equality and a text form
 * for it. `DashboardCubit` holds one of these states at a time and asks `dashboardStateEquals`
 * before setting a new one, so an equal state leaves its signal untouched. The two offline
 * variants share one payload shape, which lets a single helper compare them and another print
 * them.
 */
import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  GetAllCommonCOCResponse,
  GetPractionerProfileResponse,
} from '../../../../core/practitioner';

/** Why a load ended without data from the server: the alert's title and message. */
export interface LoadFailure {
  readonly title: string;
  readonly message: string;
}

/**
 * Intersected into both offline variants, so these fields sit beside `kind` and a state can be
 * handed straight to the helpers below. The cubit fills `resp` with duplicates removed but not
 * sorted by `newestFirst`, unlike the rows in its `data`.
 */
export interface LocalDashboardData {
  readonly resp: readonly AllCommonCocModel[];
  readonly cocNumberAgainstUser: CocNumberAgainstUser;
  readonly getPractionerProfileResponse: GetPractionerProfileResponse;
}

/**
 * The dashboard holder's states. Every load passes through `fetchingOfflineData` and ends in
 * one of the three data states, or in `loadFailed` (so the loading never stays on).
 */
export type DashboardState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'fetchingOfflineData' }
  | { readonly kind: 'commonCocLoadedOnline'; readonly resp: GetAllCommonCOCResponse; readonly practprofile: GetPractionerProfileResponse }
  | ({ readonly kind: 'fetchedOfflineData' } & LocalDashboardData)
  | ({ readonly kind: 'updatedOfflineData' } & LocalDashboardData)
  | { readonly kind: 'loadFailed'; readonly failure: LoadFailure };

/**
 * One frozen instance serves every use, as this variant carries no payload.
 */
export const INITIAL: DashboardState = Object.freeze({ kind: 'initial' });
export const FETCHING_OFFLINE_DATA: DashboardState = Object.freeze({ kind: 'fetchingOfflineData' });

function sameRows(a: readonly AllCommonCocModel[], b: readonly AllCommonCocModel[]): boolean {
  // Order counts. The length test comes first because `every` looks only at `a`: two rows would
  // otherwise match the start of a list of three.
  return a.length === b.length && a.every((row, i) => AllCommonCocModel.equals(row, b[i]));
}

function sameLocalData(a: LocalDashboardData, b: LocalDashboardData): boolean {
  return (
    sameRows(a.resp, b.resp) &&
    CocNumberAgainstUser.equals(a.cocNumberAgainstUser, b.cocNumberAgainstUser) &&
    GetPractionerProfileResponse.equals(a.getPractionerProfileResponse, b.getPractionerProfileResponse)
  );
}

/** Same variant and equal payload, field by field (lists element by element). */
export function dashboardStateEquals(a: DashboardState, b: DashboardState): boolean {
  // There is no default case, so under strict null checks a new variant without a case here fails
  // to compile.
  switch (a.kind) {
    case 'initial':
    case 'fetchingOfflineData':
      return a.kind === b.kind;
    case 'commonCocLoadedOnline':
      return (
        b.kind === a.kind &&
        GetAllCommonCOCResponse.equals(a.resp, b.resp) &&
        GetPractionerProfileResponse.equals(a.practprofile, b.practprofile)
      );
    case 'fetchedOfflineData':
    case 'updatedOfflineData':
      // The kind test keeps `fetchedOfflineData` and `updatedOfflineData` different even when
      // their rows, counts and profile are equal.
      return b.kind === a.kind && sameLocalData(a, b);
    case 'loadFailed':
      return b.kind === a.kind && a.failure.title === b.failure.title && a.failure.message === b.failure.message;
  }
}

function localDataText(state: LocalDashboardData): string {
  // Every row is written out, so the text grows with the list; no rows give `resp: []`.
  return (
    `resp: [${state.resp.map((row) => AllCommonCocModel.toText(row)).join(', ')}], ` +
    `cocNumberAgainstUser: ${CocNumberAgainstUser.toText(state.cocNumberAgainstUser)}, ` +
    `getPractionerProfileResponse: ${GetPractionerProfileResponse.toText(state.getPractionerProfileResponse)}`
  );
}

/** For diagnostics only: "DashboardState.<variant>(<payload>)". */
export function dashboardStateText(state: DashboardState): string {
  switch (state.kind) {
    case 'initial':
    case 'fetchingOfflineData':
      return `DashboardState.${state.kind}()`;
    case 'commonCocLoadedOnline':
      return `DashboardState.commonCocLoadedOnline(resp: ${GetAllCommonCOCResponse.toText(state.resp)}, practprofile: ${GetPractionerProfileResponse.toText(state.practprofile)})`;
    case 'fetchedOfflineData':
    case 'updatedOfflineData':
      return `DashboardState.${state.kind}(${localDataText(state)})`;
    case 'loadFailed':
      return `DashboardState.loadFailed(title: ${state.failure.title}, message: ${state.failure.message})`;
  }
}
