import '@angular/compiler';
import { Injector } from '@angular/core';
import { describe, expect, it } from 'vitest';

import {
  AllCommonCocModel,
  CocNumberAgainstUser,
  EMPTY_COC_COUNTS,
  EMPTY_PROFILE,
  GetPractionerProfileResponse,
} from '../../src/app/core/practitioner';
import { DateTimeValue, decodeJson } from '../../src/app/core/records';
import { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import { DashboardLocalData } from '../../src/app/features/dashboard/data/dashboard-local-data';
import { openStore } from '../store/store-testing';

async function localData(): Promise<{ local: DashboardLocalData; store: LocalDatabaseService }> {
  const { store } = await openStore();
  const injector = Injector.create({ providers: [{ provide: LocalDatabaseService, useValue: store }, DashboardLocalData] });
  return { local: injector.get(DashboardLocalData), store };
}

const serverRow = (json: Record<string, unknown>) => AllCommonCocModel.fromJson(json);

describe('the dashboard tables on the real store', () => {
  it('reads a stored row back as it was written, company as text and flags as truth values', async () => {
    const { local } = await localData();
    const row = serverRow({
      Id: 812,
      CompanyId: 31,
      IsNewRemedial: false,
      IsApproved: true,
      CreatedDate: '2026-03-02T10:15:00.123456Z',
      FullName: 'Thandi Mokoena',
      LocalCocNumber: 'L_812',
      CoCStatus: 'Completed',
    });
    await local.insertRow(row);
    const [back] = await local.readRows();
    expect(back.CompanyId).toBe('31');
    expect(back.IsNewRemedial).toBe(false);
    expect(back.IsApproved).toBe(true);
    expect(back.CreatedDate?.equals(DateTimeValue.parse('2026-03-02T10:15:00.123456Z'))).toBe(true);
    expect(AllCommonCocModel.equals(back, AllCommonCocModel.copyWith(row, { CompanyId: '31' }))).toBe(true);
  });

  it('reads a row whose flags were never written as unanswered (false)', async () => {
    const { local, store } = await localData();
    await store.insertDashbaord({ LocalCocNumber: 'L_1', Id: 0, CoCStatus: 'Offline', isSync: 0 });
    const [back] = await local.readRows();
    expect([back.IsNewRemedial, back.IsApproved, back.isSync, back.Id]).toEqual([false, false, 0, 0]);
  });

  it('overwrites every row of a server id, keeping the one row per CoC', async () => {
    const { local } = await localData();
    await local.insertRow(serverRow({ Id: 5, LocalCocNumber: 'L_3', CoCStatus: 'Pending', FullName: 'A' }));
    await local.updateRowsOfServerId(5, serverRow({ Id: 5, LocalCocNumber: 'L_3', CoCStatus: 'Completed', FullName: 'A' }));
    const rows = await local.readRows();
    expect(rows.map((row) => [row.LocalCocNumber, row.CoCStatus])).toEqual([['L_3', 'Completed']]);
  });

  it('keeps the count record and finds it by practitioner', async () => {
    const { local } = await localData();
    expect(await local.readCounts()).toBe(EMPTY_COC_COUNTS);
    const counts = CocNumberAgainstUser.fromJson({ Id: 3, NumberOfCoC: '10', UsedCoC: '4', PractitionerId: 101, IsApproved: true, CreatedOn: '2025-01-10T08:00:00Z' });
    await local.insertCounts(counts);
    expect(await local.updateCounts(101, CocNumberAgainstUser.copyWith(counts, { NumberOfCoC: '8' }))).toBe(1);
    expect(await local.updateCounts(999, counts)).toBe(0);
    expect(CocNumberAgainstUser.equals(await local.readCounts(), CocNumberAgainstUser.copyWith(counts, { NumberOfCoC: '8' }))).toBe(true);
  });

  it('caches one profile, and reads it back equal, dates included', async () => {
    const { local } = await localData();
    expect(await local.readProfile()).toBe(EMPTY_PROFILE);
    const profile = (name: string) =>
      GetPractionerProfileResponse.fromJson(
        decodeJson(
          `{"statusCode": 200, "isError": 0, "isMessage": 1, "message": "", "data": [{"practitionerUserProfile": {"Id": 1, "fullname": "${name}", "omrin_expiry": "2027-01-31T00:00:00Z", "CompanyId": 31}, "Mentors": []}]}`,
        ),
      );
    await local.cacheProfile(profile('First'));
    await local.cacheProfile(profile('Second'));
    expect(GetPractionerProfileResponse.equals(await local.readProfile(), profile('Second'))).toBe(true);
  });
});
