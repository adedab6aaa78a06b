import { AllCommonCocModel, CocNumberAgainstUser } from '../../../core/practitioner';
import { parseWholeNumber } from './whole-number';

/** What a refresh writes to the local `dashboard` table. */
export interface CocListMerge {
  /** Server rows new to the device, each with its local CoC number. */
  readonly inserts: readonly AllCommonCocModel[];
  /** Server rows that replace a local row in step with the server, keeping its local CoC number. */
  readonly updates: readonly AllCommonCocModel[];
  /** Inserted rows whose preferred number "L_" + id was held by another CoC: the store confirms the one chosen. */
  readonly renumbered: readonly AllCommonCocModel[];
  /**
   * Device CoCs found in the list under a server id: the server took their step 1 but its reply
   * never reached the device. Each is its local row with that id; its steps not yet accepted stay
   * for Sync, which then posts step 1 under that id.
   */
  readonly joined: readonly AllCommonCocModel[];
  /** Local CoCs the server does not know yet (no server id). */
  readonly unsynced: number;
}

/** The local CoC number a server row was sent with: a list row read by the dashboard is renumbered as it is read. */
export type SentLocalNumber = (serverRow: AllCommonCocModel) => string | null;

export function serverLocalNumber(id: number): string {
  return `L_${id}`;
}

/** A CoC the server does not know yet: its row has no server id. */
export function isDeviceOnly(row: AllCommonCocModel): boolean {
  return row.Id === null || row.Id === 0;
}

/**
 * Merges the server's CoC list into the local rows, in the server's order:
 * - a server row whose id a local row has replaces it when that row is in step (`isSync` 1),
 *   keeping the local row's number, so the CoC's stored steps stay reachable; a local row with
 *   changes not yet posted is left as it is;
 * - a server row new to the device is inserted with "L_" and its id, unless its id is 0 or it
 *   is marked unsynced; when another CoC on the device already uses that number, it gets the
 *   next number no local row and no server row of the list uses;
 * - a server row new to the device that is a device CoC whose step-1 reply was lost (see
 *   `lostReplies`) is not inserted: that CoC's row takes its id instead (`joined`);
 * - a server row without an id, or with an id already seen in the list, is left out.
 */
export function mergeCocList(
  localRows: readonly AllCommonCocModel[],
  serverRows: readonly AllCommonCocModel[],
  sentNumber: SentLocalNumber = (row) => row.LocalCocNumber,
): CocListMerge {
  const localById = new Map<number, AllCommonCocModel>();
  const taken = new Set<string>();
  const deviceOnly: AllCommonCocModel[] = [];
  for (const row of localRows) {
    if (isDeviceOnly(row)) deviceOnly.push(row);
    else if (row.Id !== null && !localById.has(row.Id)) localById.set(row.Id, row);
    if (row.LocalCocNumber !== null) taken.add(row.LocalCocNumber);
  }
  const lost = lostReplies(deviceOnly, serverRows, localById, sentNumber);
  const joined = [...lost].map(([id, local]) => AllCommonCocModel.copyWith(local, { Id: id }));
  // A server row's own number is kept free for it, whichever comes first.
  const serverNumbers = new Set<string>();
  for (const row of serverRows) if (row.Id !== null && !localById.has(row.Id) && !lost.has(row.Id)) serverNumbers.add(serverLocalNumber(row.Id));

  const inserts: AllCommonCocModel[] = [];
  const updates: AllCommonCocModel[] = [];
  const renumbered: AllCommonCocModel[] = [];
  const seen = new Set<number>();
  for (const server of serverRows) {
    const id = server.Id;
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    const local = localById.get(id);
    if (local) {
      if (local.isSync === 1) {
        updates.push(numbered(server, local.LocalCocNumber ?? serverLocalNumber(id)));
      }
      continue;
    }
    if (id === 0 || server.isSync === 0 || lost.has(id)) continue;
    let localNumber = serverLocalNumber(id);
    if (taken.has(localNumber)) {
      let n = id + 1;
      while (taken.has(serverLocalNumber(n)) || serverNumbers.has(serverLocalNumber(n))) n++;
      localNumber = serverLocalNumber(n);
    }
    taken.add(localNumber);
    const row = numbered(server, localNumber);
    inserts.push(row);
    if (localNumber !== serverLocalNumber(id)) renumbered.push(row);
  }
  return { inserts, updates, renumbered, joined, unsynced: deviceOnly.length - joined.length };
}

/**
 * The device CoCs whose step 1 the server took while its reply was lost, by the server id they
 * then got. A server row new to the device is such a CoC when it was sent under the local number
 * of a device CoC (Id 0) with that CoC's sub-type, customer name and address, and the pairing is
 * the only one for both: local numbers are made per device, so a CoC of another device can carry
 * the same number, and then nothing tells the two apart.
 */
function lostReplies(
  deviceOnly: readonly AllCommonCocModel[],
  serverRows: readonly AllCommonCocModel[],
  localById: ReadonlyMap<number, AllCommonCocModel>,
  sentNumber: SentLocalNumber,
): Map<number, AllCommonCocModel> {
  const lost = new Map<number, AllCommonCocModel>();
  if (deviceOnly.length === 0) return lost;
  const byNumber = new Map<string, AllCommonCocModel[]>();
  for (const row of deviceOnly) {
    if (row.LocalCocNumber === null) continue;
    const same = byNumber.get(row.LocalCocNumber);
    if (same) same.push(row);
    else byNumber.set(row.LocalCocNumber, [row]);
  }
  const claims = new Map<AllCommonCocModel, number[]>();
  const seen = new Set<number>();
  for (const server of serverRows) {
    const id = server.Id;
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    if (id === 0 || server.isSync === 0 || localById.has(id)) continue;
    const number = sentNumber(server);
    const matching = number === null ? [] : (byNumber.get(number) ?? []).filter((local) => sameStep1(local, server));
    const [local] = matching;
    if (local === undefined || matching.length > 1) continue;
    claims.set(local, [...(claims.get(local) ?? []), id]);
    lost.set(id, local);
  }
  // A device CoC that two server rows could be stays apart from both.
  for (const ids of claims.values()) if (ids.length > 1) for (const id of ids) lost.delete(id);
  return lost;
}

/** The dashboard row of a device CoC holds its step 1's sub-type and customer, as its step-1 save wrote them. */
function sameStep1(local: AllCommonCocModel, server: AllCommonCocModel): boolean {
  return local.CocSubtypeId === server.CocSubtypeId && local.FullName === server.FullName && local.Address === server.Address;
}

/**
 * The first download's rows: what `mergeCocList` inserts when nothing is stored, without its
 * bookkeeping of numbers in use (none are): each server row with an id other than 0, not marked
 * unsynced and not repeated, numbered "L_" and its id.
 */
export function firstDownloadRows(serverRows: readonly AllCommonCocModel[]): AllCommonCocModel[] {
  const rows: AllCommonCocModel[] = [];
  const seen = new Set<number>();
  for (const server of serverRows) {
    const id = server.Id;
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    if (id === 0 || server.isSync === 0) continue;
    rows.push(numbered(server, serverLocalNumber(id)));
  }
  return rows;
}

/** The row with its local CoC number; the row itself when it already has that number. */
function numbered(row: AllCommonCocModel, localNumber: string): AllCommonCocModel {
  return row.LocalCocNumber === localNumber ? row : AllCommonCocModel.copyWith(row, { LocalCocNumber: localNumber });
}

/**
 * The rows as the store holds them once a merge is written: each joined device CoC in its place
 * with its server id, each update over the first row of its server id, the inserts after the
 * rest, in table order.
 */
export function mergedRows(
  localRows: readonly AllCommonCocModel[],
  updates: readonly AllCommonCocModel[],
  inserts: readonly AllCommonCocModel[],
  joined: readonly AllCommonCocModel[] = [],
): AllCommonCocModel[] {
  const rows = [...localRows];
  if (joined.length > 0) {
    const byNumber = new Map(joined.map((row) => [row.LocalCocNumber, row]));
    rows.forEach((row, at) => {
      const join = isDeviceOnly(row) ? byNumber.get(row.LocalCocNumber) : undefined;
      if (join) rows[at] = join;
    });
  }
  if (updates.length > 0) {
    const firstOfId = new Map<number, number>();
    rows.forEach((row, at) => {
      if (row.Id !== null && !firstOfId.has(row.Id)) firstOfId.set(row.Id, at);
    });
    for (const update of updates) {
      const at = update.Id === null ? undefined : firstOfId.get(update.Id);
      if (at !== undefined) rows[at] = update;
    }
  }
  return [...rows, ...inserts];
}

export interface MergedCounts {
  readonly counts: CocNumberAgainstUser;
  /** The text for the preference "CocAvaliable", when the device worked it out. */
  readonly available: string | null;
}

/**
 * The count record after a refresh. For a practitioner with a company the server's numbers
 * stand; without one, the CoCs not yet posted are taken off the available number (never below
 * 0) and added to the used one. Every other field stays the local record's; with no local
 * record yet, the server's record is the base.
 */
export function mergeCocCounts(
  local: CocNumberAgainstUser,
  server: CocNumberAgainstUser | null,
  hasCompany: boolean,
  unsynced: number,
): MergedCounts {
  if (server === null) return { counts: local, available: null };
  const base = local.Id === null ? server : local;
  if (hasCompany) {
    return {
      counts: CocNumberAgainstUser.copyWith(base, {
        NumberOfCoC: server.NumberOfCoC ?? base.NumberOfCoC,
        UsedCoC: server.UsedCoC ?? base.UsedCoC,
      }),
      available: null,
    };
  }
  const serverAvailable = parseWholeNumber(server.NumberOfCoC);
  if (serverAvailable === null) return { counts: base, available: null };
  const available = String(Math.max(0, serverAvailable - unsynced));
  const used = String((parseWholeNumber(server.UsedCoC) ?? 0) + unsynced);
  return { counts: CocNumberAgainstUser.copyWith(base, { NumberOfCoC: available, UsedCoC: used }), available };
}

/** The rows with every repeat of an equal row left out, the first kept in its place. */
export function withoutDuplicates(rows: readonly AllCommonCocModel[]): AllCommonCocModel[] {
  const byHash = new Map<number, AllCommonCocModel[]>();
  const kept: AllCommonCocModel[] = [];
  for (const row of rows) {
    const hash = AllCommonCocModel.hash(row);
    const same = byHash.get(hash);
    if (same?.some((other) => AllCommonCocModel.equals(other, row))) continue;
    if (same) same.push(row);
    else byHash.set(hash, [row]);
    kept.push(row);
  }
  return kept;
}

/** Newest `CreatedDate` first; rows without one last; equal dates keep their order. */
export function newestFirst(rows: readonly AllCommonCocModel[]): AllCommonCocModel[] {
  const time = (row: AllCommonCocModel) => (row.CreatedDate === null ? Number.NEGATIVE_INFINITY : row.CreatedDate.toDate().getTime());
  return rows
    .map((row, index) => ({ row, index, time: time(row) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map((entry) => entry.row);
}
