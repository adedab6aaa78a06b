/*
 * Replaces the dashboard's local store in tests with arrays that a test can fill and inspect
 * directly. A read returns all rows with the first count row and first profile, or the empty
 * constants. A list save applies joined rows, then inserts, then updates, then counts. The calls
 * are recorded in reads and writes, and two flags make them fail.
 */
import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  EMPTY_COC_COUNTS,
  EMPTY_PROFILE,
  type GetPractionerProfileResponse,
} from '../../../core/practitioner';
import type { DashboardListSave, DashboardLocalData, StoredDashboard } from '../data/dashboard-local-data';

/** The dashboard's three tables in memory, with the store's rules: one row per CoC, a list stored whole or not at all. */
export class FakeDashboardLocal implements Pick<DashboardLocalData, keyof DashboardLocalData> {
  rows: AllCommonCocModel[] = [];
  countRows: CocNumberAgainstUser[] = [];
  profiles: GetPractionerProfileResponse[] = [];
  /** Numbers used by step rows of CoCs that have no dashboard row. */
  readonly otherNumbers = new Set<string>();
  readonly writes: string[] = [];
  /**
   * Stays in force until the test clears it, unlike failListSave, which resets itself after one
   * failure.
   */
  failReads = false;
  /** The next list save fails, storing nothing. */
  failListSave = false;
  reads = 0;

  async readAll(): Promise<StoredDashboard> {
    // Counted before the failure check, so a failed read counts too.
    this.reads++;
    if (this.failReads) throw new Error('no such table');
    // The array is copied, so a later save does not alter a list already handed out; the row
    // objects themselves are shared.
    return { rows: [...this.rows], counts: this.countRows[0] ?? EMPTY_COC_COUNTS, profile: this.profiles[0] ?? EMPTY_PROFILE };
  }

  async saveList(save: DashboardListSave): Promise<void> {
    const joined = save.joined ?? [];
    // Logged before the failure check, so a failed save leaves its line as well, for example "list
    // 1 inserts 2 updates counts".
    this.writes.push(`list ${save.inserts.length} inserts ${save.updates.length} updates${joined.length ? ` ${joined.length} joined` : ''}${save.counts ? ' counts' : ''}`);
    if (this.failListSave) {
      this.failListSave = false;
      throw new Error('disk I/O error');
    }
    // A joined row takes the place of the device row (Id 0 or null) with the same local number;
    // without such a row it is not stored.
    for (const row of joined) this.rows = this.rows.map((r) => (r.LocalCocNumber === row.LocalCocNumber && (r.Id ?? 0) === 0 ? row : r));
    for (const row of save.inserts) {
      // Local number and Id are matched together, null counting as 0, so inserting the same pair
      // again replaces the row instead of duplicating it.
      const at = this.rows.findIndex((r) => r.LocalCocNumber === row.LocalCocNumber && (r.Id ?? 0) === (row.Id ?? 0));
      if (at >= 0) this.rows[at] = row;
      else this.rows.push(row);
    }
    for (const row of save.updates) this.rows = this.rows.map((r) => (r.Id === row.Id ? row : r));
    if (!save.counts) return;
    const counts = save.counts;
    let changed = 0;
    // The comma expression counts each replacement while returning the new counts; if none
    // matched, they are appended below.
    if (save.countsOf !== null) this.countRows = this.countRows.map((r) => (r.PractitionerId === save.countsOf ? (changed++, counts) : r));
    if (changed === 0) this.countRows.push(counts);
  }

  async cacheProfile(profile: GetPractionerProfileResponse): Promise<number> {
    this.writes.push('cache profile');
    this.profiles = [profile];
    return 1;
  }

  async firstFreeLocalCocNumber(candidate: number): Promise<number> {
    // Server Ids block numbers too: with Id 12 stored and "L_13" in use, candidate 12 yields 14.
    const used = new Set([...this.otherNumbers, ...this.rows.flatMap((r) => [r.LocalCocNumber, r.Id === null ? null : `L_${r.Id}`])]);
    let n = candidate;
    while (used.has(`L_${n}`)) n++;
    return n;
  }
}
