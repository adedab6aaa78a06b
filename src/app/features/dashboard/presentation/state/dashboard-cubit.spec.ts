/*
 * Runs DashboardCubit against a fake store and fake endpoints, and checks both what it shows
 * (state and data) and what it leaves in the store. A test calls setUp first, which builds new
 * fakes and a new cubit, then fills in the endpoint replies and the stored rows, and then loads.
 * The groups follow the cases a load can meet: nothing stored, offline, a refresh that merges
 * server rows into stored ones, and a CoC upload running alongside. The store fake also keeps a
 * journal of writes and a count of reads, which show order and atomicity.
 */
import { TestBed } from '@angular/core/testing';

import { CocRunActivity } from '../../../../core/coc-sync/coc-run-activity';
import { ApiRequestError } from '../../../../core/network/api-request-error';
import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  GetAllCommonCOCRequest,
  GetAllCommonCOCResponse,
  GetPractionerProfileRequest,
  type GetPractionerProfileResponse,
} from '../../../../core/practitioner';
import { envelope, setUpSessionFakes, type SessionFakes } from '../../../../core/session/testing/session-fakes';
import { PractitionerProfileClient } from '../../../../core/practitioner/practitioner-endpoints';
import { DashboardClient } from '../../data/dashboard-endpoints';
import { DashboardListReply } from '../../data/dashboard-list-reply';
import { DashboardLocalData } from '../../data/dashboard-local-data';
import { provideDashboard } from '../../provide-dashboard';
import { cocRow, counts, deviceRow, person, profileReply } from '../../testing/dashboard-fixtures';
import { FakeDashboardLocal } from '../../testing/fake-dashboard-local';
import { DashboardCubit } from './dashboard-cubit';
import { LIST_NOT_STORED, NOT_CONNECTED, SERVER_FAILED, SERVER_TIMED_OUT } from './load-failures';

/**
 * User 101 is also the signed-in user that setUp stores by default.
 */
const listRequest = GetAllCommonCOCRequest.create({ PractitionerUserId: '101' });
const profileRequest = GetPractionerProfileRequest.create({ userid: '101', IsTempPractitioner: false });

/**
 * Builds a reply by way of JSON, so the chosen reader really parses it and the rows are new
 * objects, not the test's own. Null rows or a null count record stay null in the reply instead of
 * becoming empty. With DashboardListReply as reader, the rows are already numbered when the cubit
 * gets them.
 */
function listReply(
  rows: readonly AllCommonCocModel[] | null,
  countRecord: CocNumberAgainstUser | null,
  statusCode = 200,
  reader: { fromJson(json: unknown): GetAllCommonCOCResponse } = GetAllCommonCOCResponse,
) {
  return reader.fromJson(
    envelope(statusCode, [
      {
        GetAllCommonCocModel: rows?.map((row) => AllCommonCocModel.toJson(row)) ?? null,
        GetCOCNumberAgainstUser: countRecord ? CocNumberAgainstUser.toJson(countRecord) : null,
      },
    ]),
  );
}

/** The two remote calls of a load, filled in by each test. */
interface FakeDashboardApi {
  /**
   * Optional because setUp starts from an empty object; a test that reaches the list endpoint has
   * to fill this in before it loads.
   */
  getAllCommonCOC?: (request: GetAllCommonCOCRequest) => Promise<GetAllCommonCOCResponse>;
  getPractionerProfile?: (userid: string, isTemp: boolean) => Promise<GetPractionerProfileResponse>;
}

describe('DashboardCubit loading', () => {
  let fakes: SessionFakes;
  let api: FakeDashboardApi;
  let local: FakeDashboardLocal;
  let cubit: DashboardCubit;
  // The company decides how a refresh counts: without one, CoCs known just to the device are added
  // to the server's used count; with one, the server's counts stand as they are.
  const noCompany = profileReply({ practitionerUserProfile: person({ CompanyId: null }) });
  const withCompany = profileReply({ practitionerUserProfile: person({ CompanyId: 31 }) });

  async function setUp(stored: Record<string, string> = { userID: '101' }) {
    local = new FakeDashboardLocal();
    api = {};
    // For one token the later provider wins in Angular, so the fakes stand after
    // provideDashboard(). One object serves as both clients, and tests assign functions onto it;
    // replacing the object itself would not reach the cubit.
    fakes = await setUpSessionFakes(stored, [
      provideDashboard(),
      { provide: DashboardLocalData, useValue: local },
      { provide: DashboardClient, useValue: api },
      { provide: PractitionerProfileClient, useValue: api },
    ]);
    // The default profile reply; a test that needs another one overwrites it before loading.
    api.getPractionerProfile = vi.fn(async () => noCompany);
    cubit = TestBed.inject(DashboardCubit);
  }

  function load(): Promise<void> {
    return cubit.initalizeDashboardData(listRequest, profileRequest);
  }

  describe('first download (nothing stored)', () => {
    beforeEach(() => setUp());

    it.each([
      ['read as any reply', GetAllCommonCOCResponse],
      ['read as the dashboard reads it, numbered', DashboardListReply],
    ])('stores every server row under "L_" and its id, the counts and the profile, and shows the server order (%s)', async (_case, reader) => {
      api.getAllCommonCOC = vi.fn(async () =>
        listReply([cocRow({ Id: 12 }), cocRow({ Id: 7, LocalCocNumber: 'L_1' }), cocRow({ Id: 30 })], counts('10', '4'), 200, reader),
      );
      await load();
      // Row 7 arrives as "L_1" but is stored as "L_7": on a first download the number is made from
      // the server id, whichever reader parsed the reply.
      expect(local.rows.map((row) => row.LocalCocNumber)).toEqual(['L_12', 'L_7', 'L_30']);
      expect(local.countRows).toHaveLength(1);
      expect(local.profiles).toEqual([noCompany]);
      // With no CoC made on the device there is nothing to correct, so the server's 10 and 4 go
      // into the preferences unchanged.
      expect(fakes.prefsBackend.stored.get('CocAvaliable')).toBe('10');
      expect(fakes.prefsBackend.stored.get('CocConsumed')).toBe('4');
      const state = cubit.state();
      expect(state.kind).toBe('commonCocLoadedOnline');
      if (state.kind === 'commonCocLoadedOnline') {
        expect(state.resp.data[0].GetAllCommonCocModel?.map((row) => row.LocalCocNumber)).toEqual(['L_12', 'L_7', 'L_30']);
      }
      expect(cubit.data()?.rows.map((row) => row.Id)).toEqual([12, 7, 30]);
      expect(api.getAllCommonCOC).toHaveBeenCalledWith(listRequest);
    });

    it.each([
      ['every row kept: the reply itself', [12, 7], [12, 7]],
      ['a row of id 0 and a repeat left out', [12, 0, 12], [12]],
    ])('shows and stores the rows of a reply read numbered as they are (%s)', async (_case, ids, kept) => {
      const reply = listReply(ids.map((Id) => cocRow({ Id })), null, 200, DashboardListReply);
      api.getAllCommonCOC = vi.fn(async () => reply);
      await load();
      const state = cubit.state();
      const shown = state.kind === 'commonCocLoadedOnline' ? state.resp : null;
      // The same reply object is passed on when no row has to go (2 kept of 2). Ids 12, 0, 12 keep
      // one of three, so the state holds a new reply.
      expect(shown === reply).toBe(kept.length === ids.length);
      expect(shown?.data[0].GetAllCommonCocModel?.map((row) => row.LocalCocNumber)).toEqual(kept.map((id) => `L_${id}`));
      // Identity, not equality: even when other rows are left out, the row kept is not copied.
      expect(cubit.data()?.rows[0]).toBe(reply.data[0].GetAllCommonCocModel?.[0]);
      expect(local.rows.map((row) => row.LocalCocNumber)).toEqual(kept.map((id) => `L_${id}`));
    });

    it('shows the rows before it stores them, all in one write, after one read of the store', async () => {
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 12 }), cocRow({ Id: 7 })], counts('10', '4')));
      // Bound because it is called below as a plain function, where the fake would lose its
      // `this`.
      const save = local.saveList.bind(local);
      let shownAtSave: readonly (number | null)[] = [];
      local.saveList = async (list) => {
        // Looks at the cubit in the moment of saving, which proves that the rows are shown without
        // waiting for the store.
        shownAtSave = cubit.data()?.rows.map((row) => row.Id) ?? [];
        return save(list);
      };
      await load();
      expect(shownAtSave).toEqual([12, 7]);
      // The profile is cached by a write of its own; rows and counts share one, so they are stored
      // together or not at all.
      expect(local.writes).toEqual(['cache profile', 'list 2 inserts 0 updates counts']);
      expect(local.reads).toBe(1);
    });

    it('asks for the profile and the list side by side', async () => {
      // A placeholder until the profile is asked for; the promise's executor then swaps in the
      // function that answers it.
      let releaseProfile: () => void = () => undefined;
      api.getPractionerProfile = vi.fn(() => new Promise<GetPractionerProfileResponse>((resolve) => (releaseProfile = () => resolve(noCompany))));
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 1 })], counts('3', '0')));
      const loading = load();
      // The profile is still held back here. If the list were asked for after it, this wait would
      // time out.
      await vi.waitFor(() => expect(api.getAllCommonCOC).toHaveBeenCalled());
      // A list reply alone does not end the load; the state moves on once the profile is there
      // too.
      expect(cubit.state().kind).toBe('fetchingOfflineData');
      releaseProfile();
      await loading;
      expect(cubit.state().kind).toBe('commonCocLoadedOnline');
    });

    it('a failed write of the list stores none of it, sets no counts and says so', async () => {
      local.failListSave = true;
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 12 }), cocRow({ Id: 7 })], counts('10', '4')));
      await load();
      expect(cubit.state()).toEqual({ kind: 'loadFailed', failure: LIST_NOT_STORED });
      expect(local.rows).toEqual([]);
      expect(local.countRows).toEqual([]);
      // The preferences repeat the stored counts, so they must stay unset when those were not
      // stored.
      expect(fakes.prefsBackend.stored.has('CocAvaliable')).toBe(false);
      // The rows were already on show when the write began, so this also proves that they are
      // taken back.
      expect(cubit.data()).toBeNull();
      expect(cubit.loading()).toBe(false);
    });

    it('offline, ends at once with "Not connected to network" and asks nothing', async () => {
      fakes.internet.online = false;
      api.getAllCommonCOC = vi.fn();
      await load();
      expect(cubit.state()).toEqual({ kind: 'loadFailed', failure: NOT_CONNECTED });
      expect(api.getAllCommonCOC).not.toHaveBeenCalled();
      expect(cubit.loading()).toBe(false);
    });

    // The kind of error picks the message, not the status: a time-out and a lost connection both
    // carry 0, and an unreadable reply fails in spite of its 200.
    it.each([
      ['a status 500', new ApiRequestError('status', 'getAllCommonCOC', 500, null), SERVER_FAILED],
      ['a time-out', new ApiRequestError('timeout', 'getAllCommonCOC', 0, null), SERVER_TIMED_OUT],
      ['an unreadable reply', new ApiRequestError('unreadable', 'getAllCommonCOC', 200, null), SERVER_FAILED],
      ['a lost connection', new ApiRequestError('connection', 'getAllCommonCOC', 0, null), NOT_CONNECTED],
    ])('ends the loading with a message on %s, storing no row but the usable profile', async (_case, error, failure) => {
      api.getAllCommonCOC = vi.fn(() => Promise.reject(error));
      await load();
      expect(cubit.state()).toEqual({ kind: 'loadFailed', failure });
      expect(local.rows).toEqual([]);
      // The profile came by its own request, so the list's failure does not keep it from being
      // cached.
      expect(local.profiles).toEqual([noCompany]);
      expect(cubit.loading()).toBe(false);
      expect(cubit.data()).toBeNull();
    });

    it('shows the server\'s message when it refuses in its envelope', async () => {
      // The call itself succeeds here; the refusal is the 404 inside the envelope, and its message
      // is shown under the title "Failure".
      api.getAllCommonCOC = vi.fn(async () => GetAllCommonCOCResponse.fromJson(envelope(404, [], 'Practitioner not found.')));
      await load();
      expect(cubit.state()).toEqual({ kind: 'loadFailed', failure: { title: 'Failure', message: 'Practitioner not found.' } });
    });

    it('caches only a usable profile: a refused one leaves the cache as it was', async () => {
      // This promise resolves with a refusal in it, so the load carries on with the list and still
      // ends as loaded.
      api.getPractionerProfile = vi.fn(async () => profileReply(null, 500));
      api.getAllCommonCOC = vi.fn(async () => listReply([], counts('1', '0')));
      await load();
      expect(local.profiles).toEqual([]);
      expect(cubit.state().kind).toBe('commonCocLoadedOnline');
    });
  });

  describe('offline with stored data', () => {
    beforeEach(async () => {
      await setUp();
      // Must follow setUp, which makes a new set of fakes.
      fakes.internet.online = false;
    });

    it('shows the stored rows once each, newest first, with the stored counts and profile', async () => {
      const older = cocRow({ Id: 1, LocalCocNumber: 'L_1', CreatedDate: null });
      const newer = deviceRow('L_2');
      // The third row repeats the first in id and number, so two of the three are shown.
      local.rows = [older, newer, cocRow({ Id: 1, LocalCocNumber: 'L_1', CreatedDate: null })];
      local.countRows = [counts('5', '2')];
      local.profiles = [withCompany];
      api.getAllCommonCOC = vi.fn();
      await load();
      const state = cubit.state();
      expect(state.kind).toBe('fetchedOfflineData');
      if (state.kind === 'fetchedOfflineData') expect(state.resp).toHaveLength(2);
      expect(cubit.data()).toMatchObject({ counts: local.countRows[0], profile: withCompany });
      expect(api.getAllCommonCOC).not.toHaveBeenCalled();
    });
  });

  describe('online refresh', () => {
    beforeEach(async () => {
      await setUp();
      // One row for each way a merge can go: 12 is in step with the server and may be overwritten,
      // 13 holds unsent changes (isSync 0) and must not be, and the two device rows have no server
      // id yet.
      local.rows = [
        cocRow({ Id: 12, LocalCocNumber: 'L_4', CoCStatus: 'Pending', isSync: 1 }),
        cocRow({ Id: 13, LocalCocNumber: 'L_13', CoCStatus: 'Pending', isSync: 0 }),
        deviceRow('L_5'),
        deviceRow('L_6'),
      ];
      local.countRows = [counts('99', '1')];
    });

    it('merges the server rows and works out the counts of a practitioner without a company', async () => {
      api.getAllCommonCOC = vi.fn(async () =>
        listReply(
          [cocRow({ Id: 12, CoCStatus: 'Completed' }), cocRow({ Id: 13, CoCStatus: 'Completed' }), cocRow({ Id: 40 })],
          counts('10', '4', { Id: 77 }),
        ),
      );
      await load();
      const byNumber = new Map(local.rows.map((row) => [row.LocalCocNumber, row]));
      expect(byNumber.get('L_4')?.CoCStatus).toBe('Completed');
      // The server says Completed here too, but taking that over would lose the changes still
      // waiting on the device.
      expect(byNumber.get('L_13')?.CoCStatus).toBe('Pending');
      expect(byNumber.get('L_40')?.Id).toBe(40);
      // Two device CoCs the server has not counted move from available to used: 10 - 2 = 8 and 4 +
      // 2 = 6. The stored record is kept and just these two fields change, so the server record's
      // Id 77 is not taken over.
      expect(local.countRows).toEqual([CocNumberAgainstUser.copyWith(counts('99', '1'), { NumberOfCoC: '8', UsedCoC: '6' })]);
      expect(fakes.prefsBackend.stored.get('CocAvaliable')).toBe('8');
      expect(cubit.state().kind).toBe('updatedOfflineData');
      // Four stored rows and the new server row 40.
      expect(cubit.data()?.rows).toHaveLength(5);
    });

    it('shows and counts a device CoC whose step-1 reply was lost once, under the server id the list shows, on this load and the next', async () => {
      // L_5 still has id 0 on the device, and L_6 is unknown to the server. The server row below
      // agrees with L_5 in number, name and address.
      local.rows = [deviceRow('L_5', { FullName: 'Thandi Mokoena', Address: '12 Vaal Road' }), deviceRow('L_6')];
      // The server took L_5's step 1 as CoC 40 (and counts it used); the list names it by the number it was sent with.
      const server = [cocRow({ Id: 40, LocalCocNumber: 'L_5', FullName: 'Thandi Mokoena', Address: '12 Vaal Road' })];
      api.getAllCommonCOC = vi.fn(async () => listReply(server, counts('9', '5'), 200, DashboardListReply));
      await load();
      const shown = () => cubit.data()?.rows.map((row) => [row.LocalCocNumber, row.Id, row.isSync]);
      // L_5 takes over id 40 instead of appearing a second time, and keeps isSync 0, so its
      // remaining changes still count as unsent.
      expect(shown()).toEqual([['L_5', 40, 0], ['L_6', 0, 0]]);
      // The server's 9 and 5 already include L_5, so just L_6 is corrected for: 9 - 1 = 8 and 5 +
      // 1 = 6.
      expect(cubit.data()?.counts).toMatchObject({ NumberOfCoC: '8', UsedCoC: '6' });
      expect(local.writes).toContain('list 0 inserts 0 updates 1 joined counts');
      // A second load has to give the same figures. Correcting the stored 8 and 6 again, rather
      // than the server's 9 and 5, would give 7 and 7.
      await load();
      expect(shown()).toEqual([['L_5', 40, 0], ['L_6', 0, 0]]);
      expect(cubit.data()?.counts).toMatchObject({ NumberOfCoC: '8', UsedCoC: '6' });
    });

    it('takes the server counts as they are for a practitioner with a company', async () => {
      api.getPractionerProfile = vi.fn(async () => withCompany);
      api.getAllCommonCOC = vi.fn(async () => listReply([], counts('10', '4')));
      await load();
      // The two device rows are not added here: 10 and 4 are stored as sent.
      expect(local.countRows[0]).toMatchObject({ NumberOfCoC: '10', UsedCoC: '4' });
      expect(fakes.prefsBackend.stored.has('CocAvaliable')).toBe(false);
      expect(local.profiles).toEqual([withCompany]);
    });

    it('stores the count record when none was stored yet', async () => {
      local.countRows = [];
      api.getAllCommonCOC = vi.fn(async () => listReply([], counts('10', '4', { PractitionerId: null })));
      await load();
      expect(local.countRows).toHaveLength(1);
      // The practitioner id that the server left null is filled with 101, and the two device rows
      // are counted as above.
      expect(local.countRows[0]).toMatchObject({ NumberOfCoC: '8', UsedCoC: '6', PractitionerId: 101 });
    });

    it('gives a new server row a number no CoC on the device uses, the store confirming it', async () => {
      local.rows = [deviceRow('L_40')];
      // L_41 is taken in the store without being among the rows read, so the rows alone cannot
      // show that it is in use. Id 40 would become L_40, which the device row has, then L_41, and
      // ends as L_42.
      local.otherNumbers.add('L_41');
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 40 })], counts('10', '4')));
      await load();
      expect(local.rows.map((row) => [row.Id, row.LocalCocNumber])).toEqual([
        [0, 'L_40'],
        [40, 'L_42'],
      ]);
    });

    it('stores the merge in one write, and shows the rows as stored before when that write fails', async () => {
      local.failListSave = true;
      // A copy, so that a change made to the array in place would show in the comparison below.
      const before = [...local.rows];
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 12, CoCStatus: 'Completed' }), cocRow({ Id: 40 })], counts('10', '4')));
      await load();
      expect(cubit.state()).toEqual({ kind: 'loadFailed', failure: LIST_NOT_STORED });
      expect(local.rows).toEqual(before);
      expect(cubit.data()?.rows.map((row) => [row.Id, row.CoCStatus])).toEqual(
        expect.arrayContaining([[12, 'Pending']]),
      );
      // Four and not five: the new row 40 is gone from the page again, and row 12 is back to
      // Pending.
      expect(cubit.data()?.rows).toHaveLength(4);
      expect(fakes.prefsBackend.stored.has('CocAvaliable')).toBe(false);
      // The journal notes the attempt although it failed: one insert (40), one update (12) and the
      // counts, with no second write after it.
      expect(local.writes).toEqual(['cache profile', 'list 1 inserts 1 updates counts']);
    });

    it('shows the merged rows as the store then holds them', async () => {
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 12, CoCStatus: 'Completed' }), cocRow({ Id: 40 })], counts('10', '4')));
      await load();
      const shown = cubit.data()?.rows ?? [];
      // One read as the load starts, one once the list came (no upload running then): each of the three tables at once.
      expect(local.reads).toBe(2);
      expect(shown).toHaveLength(local.rows.length);
      // Compared by value and without regard to order; the equal lengths above rule out extra
      // rows.
      for (const row of local.rows) expect(shown.some((other) => AllCommonCocModel.equals(other, row))).toBe(true);
      expect(cubit.data()?.counts).toEqual(local.countRows[0]);
    });

    it('keeps showing the stored rows when the list fails, and says why', async () => {
      api.getAllCommonCOC = vi.fn(() => Promise.reject(new ApiRequestError('status', 'getAllCommonCOC', 500, null)));
      await load();
      expect(cubit.state()).toEqual({ kind: 'loadFailed', failure: SERVER_FAILED });
      expect(cubit.data()?.rows).toHaveLength(4);
      // Narrowed to list writes because the profile may still be cached when the list fails.
      expect(local.writes.filter((write) => write.startsWith('list'))).toEqual([]);
    });
  });

  it('runs one load at a time: loads asked for meanwhile become one more load after it', async () => {
    await setUp();
    let release: () => void = () => undefined;
    let calls = 0;
    let running = 0;
    let overlapped = false;
    api.getAllCommonCOC = vi.fn(async () => {
      calls++;
      running++;
      // Once true it stays true, so a short overlap is still seen at the end.
      overlapped ||= running > 1;
      // Holds just the first load open, long enough for two more to be asked for.
      if (calls === 1) await new Promise<void>((resolve) => (release = resolve));
      running--;
      return listReply([cocRow({ Id: 1 })], counts('3', '0'));
    });
    const first = cubit.initalizeDashboardData(listRequest, profileRequest);
    // The first load has to be inside its list request before the others are asked for, or they
    // would not come during it.
    await vi.waitFor(() => expect(calls).toBe(1));
    const second = cubit.initalizeDashboardData(listRequest, profileRequest);
    const third = cubit.initalizeDashboardData(listRequest, profileRequest);
    release();
    await Promise.all([first, second, third]);
    // Three loads asked for, two run: the second and third share the one that follows.
    expect(calls).toBe(2);
    expect(overlapped).toBe(false);
    // That follow-up load finds the row stored by the first, so it ends as a refresh and not as a
    // first download.
    expect(cubit.state().kind).toBe('updatedOfflineData');
  });

  it('a store that cannot be read ends the load with a message', async () => {
    await setUp();
    local.failReads = true;
    await load();
    expect(cubit.state().kind).toBe('loadFailed');
  });
  describe('while CoCs upload', () => {
    /** The rows shown and the used count, after every step of a test. */
    const seen: string[][] = [];
    // Notes one sample such as "L_1/7001", "L_2/0", "used 4", with the used count last.
    const look = () => {
      const rows = cubit.data()?.rows ?? [];
      seen.push([...rows.map((row) => `${row.LocalCocNumber}/${row.Id}`), `used ${cubit.data()?.counts?.UsedCoC ?? '-'}`]);
    };
    // Twenty microtask turns let promise chains that are ready run on, without a timer, before the
    // sample is taken.
    const step = async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
      look();
    };

    beforeEach(async () => {
      await setUp();
      // The array is shared by the tests of this group, so it is emptied in place.
      seen.length = 0;
      // Two CoCs made offline took two numbers; the first has just been uploaded (server id 7001).
      local.rows = [cocRow({ Id: 7001, LocalCocNumber: 'L_1', isSync: 1 }), deviceRow('L_2')];
      local.countRows = [counts('8', '4')];
    });

    it('shows and counts each CoC once when the second one\'s upload starts during the reload and its step-1 reply is held', async () => {
      const activity = TestBed.inject(CocRunActivity);
      let secondUpload: (() => void) | null = null;
      // The server has taken the second CoC's step 1 (id 7002); the device has not heard yet.
      api.getAllCommonCOC = vi.fn(async () => {
        // The first list request starts the upload, so it begins after the load has already asked;
        // `??=` keeps the second request from starting another. What begin() returns ends the
        // upload.
        secondUpload ??= activity.begin();
        // Merged now, 7002 would look like a new CoC beside L_2, which still has id 0, and the
        // page would show three rows.
        return listReply([cocRow({ Id: 7002, isSync: 1 }), cocRow({ Id: 7001 })], counts('8', '4'));
      });
      // An offline load first, so that the samples taken during the reload have two rows and a
      // count to show.
      fakes.internet.online = false;
      await load();
      look();
      fakes.internet.online = true;

      const reload = load();
      await step();
      await step();
      // The list reply is there, but the load holds back while the upload runs.
      expect(cubit.loading()).toBe(true);
      // The step-1 reply comes: its server id is recorded, then the rest of the upload ends.
      local.rows = [local.rows[0]!, deviceRow('L_2', { Id: 7002 })];
      await step();
      // Ending the upload lets the reload go on; by now L_2 carries its server id.
      secondUpload!();
      await reload;
      look();

      // The reply that the upload overtook is not merged; the list is asked for a second time.
      expect(api.getAllCommonCOC).toHaveBeenCalledTimes(2);
      for (const shown of seen) {
        const ids = shown.filter((entry) => !entry.startsWith('used'));
        expect(ids.length, shown.join(' ')).toBe(2);
        // The server's 4 already includes the second CoC. Counting L_2 as a device CoC on top
        // would show 5.
        expect(shown.at(-1)).toBe('used 4');
      }
      expect(local.rows.map((row) => `${row.LocalCocNumber}/${row.Id}`)).toEqual(['L_1/7001', 'L_2/7002']);
      expect(local.countRows[0]).toMatchObject({ NumberOfCoC: '8', UsedCoC: '4' });
    });

    it('waits for an upload under way before it asks for the list', async () => {
      const activity = TestBed.inject(CocRunActivity);
      const upload = activity.begin();
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 7002 }), cocRow({ Id: 7001 })], counts('8', '4')));
      const reload = load();
      await step();
      // With an upload running from the start, the list request itself waits, so no reply has to
      // be thrown away.
      expect(api.getAllCommonCOC).not.toHaveBeenCalled();
      // The server id is recorded before the upload ends, as the reload needs it to match row 7002
      // with L_2.
      local.rows = [local.rows[0]!, deviceRow('L_2', { Id: 7002 })];
      upload();
      await reload;
      expect(local.rows.map((row) => `${row.LocalCocNumber}/${row.Id}`)).toEqual(['L_1/7001', 'L_2/7002']);
      expect(cubit.data()?.counts).toMatchObject({ UsedCoC: '4' });
    });

    it('ends a load refused with HTTP 401 quietly, showing the stored rows', async () => {
      api.getPractionerProfile = vi.fn(() => Promise.reject(new ApiRequestError('signed-out', 'getPractionerProfile', 401, null)));
      // Asked for side by side with the profile; its reply is not used.
      api.getAllCommonCOC = vi.fn(async () => listReply([cocRow({ Id: 99 })], counts('10', '4')));
      await load();
      // No loadFailed state here, so the page opens no alert for it.
      expect(cubit.state().kind).toBe('fetchedOfflineData');
      expect(cubit.data()?.rows).toHaveLength(2);
      // Nothing is written at all: neither a profile nor row 99 from the list that was asked for
      // alongside.
      expect(local.writes).toEqual([]);
    });
  });
});
