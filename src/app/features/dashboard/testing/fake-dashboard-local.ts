import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  EMPTY_COC_COUNTS,
  EMPTY_PROFILE,
  type GetPractionerProfileResponse,
} from '../../../core/practitioner';
import type { DashboardLocalData } from '../data/dashboard-local-data';

/** The dashboard's three tables in memory, with the store's rules: one row per CoC, writes in order. */
export class FakeDashboardLocal implements Pick<DashboardLocalData, keyof DashboardLocalData> {
  rows: AllCommonCocModel[] = [];
  countRows: CocNumberAgainstUser[] = [];
  profiles: GetPractionerProfileResponse[] = [];
  /** Numbers used by step rows of CoCs that have no dashboard row. */
  readonly otherNumbers = new Set<string>();
  readonly writes: string[] = [];
  failReads = false;

  async readRows(): Promise<AllCommonCocModel[]> {
    if (this.failReads) throw new Error('no such table');
    return [...this.rows];
  }
  async readCounts(): Promise<CocNumberAgainstUser> {
    return this.countRows[0] ?? EMPTY_COC_COUNTS;
  }
  async readProfile(): Promise<GetPractionerProfileResponse> {
    return this.profiles[0] ?? EMPTY_PROFILE;
  }
  async insertRow(row: AllCommonCocModel): Promise<number> {
    this.writes.push(`insert ${row.LocalCocNumber}`);
    const at = this.rows.findIndex((r) => r.LocalCocNumber === row.LocalCocNumber && (r.Id ?? 0) === (row.Id ?? 0));
    if (at >= 0) this.rows[at] = row;
    else this.rows.push(row);
    return this.rows.length;
  }
  async updateRowsOfServerId(serverCocId: number, row: AllCommonCocModel): Promise<number> {
    this.writes.push(`update ${serverCocId}`);
    let changed = 0;
    this.rows = this.rows.map((r) => (r.Id === serverCocId ? (changed++, row) : r));
    return changed;
  }
  async insertCounts(counts: CocNumberAgainstUser): Promise<number> {
    this.writes.push('insert counts');
    this.countRows.push(counts);
    return 1;
  }
  async updateCounts(practitionerId: number, counts: CocNumberAgainstUser): Promise<number> {
    this.writes.push(`update counts ${practitionerId}`);
    let changed = 0;
    this.countRows = this.countRows.map((r) => (r.PractitionerId === practitionerId ? (changed++, counts) : r));
    return changed;
  }
  async cacheProfile(profile: GetPractionerProfileResponse): Promise<number> {
    this.writes.push('cache profile');
    this.profiles = [profile];
    return 1;
  }
  async firstFreeLocalCocNumber(candidate: number): Promise<number> {
    const used = new Set([...this.otherNumbers, ...this.rows.flatMap((r) => [r.LocalCocNumber, r.Id === null ? null : `L_${r.Id}`])]);
    let n = candidate;
    while (used.has(`L_${n}`)) n++;
    return n;
  }
}
