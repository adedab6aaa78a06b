/*
 * Runs every stored form of a flag through every listed reader of the store and expects the same
 * boolean from each. A reader here is a round trip: it saves the raw value with the store's own
 * write method, reads the row back and returns the flag columns it found. Crossing 7 readers with
 * 10 stored values gives 70 cases, each on its own store. A new way of reading flags is covered by
 * adding an entry to the reader table.
 */
import { describe, expect, it } from 'vitest';

import { storedRowToJson, type StoredRowColumns } from '../../src/app/features/create-coc/forms/step2-records/stored-row';
import type { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import { asRowMap, dashboardRow, openStore } from './store-testing';

/** What each reader of the store reads back from a flag column after the value was saved. */
type FlagRead = (store: LocalDatabaseService, stored: unknown) => Promise<unknown[]>;

/**
 * Names the one column that storedRowToJson has to treat as a flag; the other lists stay empty
 * because the test looks at no other column.
 */
const dunvoStep2: StoredRowColumns = { flags: ['IsInstallationComplient'], integers: [], lists: [] };

/**
 * Results are arrays so that one reader can cover several flag columns: step 4 saves the value in
 * both Deleteflag and IsPreview and returns two results for its one row.
 */
const readers: [string, FlagRead][] = [
  [
    'step 1',
    async (store, stored) => {
      await store.insertDataOffline('coc_details', { IsNewRemedial: stored }, 'L_1');
      return (await store.getForm1Data('L_1', asRowMap)).map((r) => r['IsNewRemedial']);
    },
  ],
  [
    'step 2, through the step-2 stored-row reading',
    async (store, stored) => {
      await store.insertDataForm2('dunvo_practioner_details', { IsInstallationComplient: stored }, 'L_1');
      // The conversion is handed in as fromJson, so this case covers the store's reading and
      // storedRowToJson together.
      const rows = await store.readStepRecords('dunvo_practioner_details', 'L_1', {}, { name: 'Dunvo', fromJson: (row) => storedRowToJson(row as Record<string, unknown>, dunvoStep2) });
      return rows.map((r) => r['IsInstallationComplient']);
    },
  ],
  [
    'step 3',
    async (store, stored) => {
      await store.insertDataImage([{ IsDoc: stored }], 'L_1');
      return (await store.getImages('L_1', asRowMap)).map((r) => r['IsDoc']);
    },
  ],
  [
    'step 4',
    async (store, stored) => {
      await store.insertDataOffline('signature_details', { Deleteflag: stored, IsPreview: stored }, 'L_1');
      return (await store.getForm4('L_1', asRowMap)).flatMap((r) => [r['Deleteflag'], r['IsPreview']]);
    },
  ],
  [
    'the dashboard listing',
    async (store, stored) => {
      await store.insertDashbaord(dashboardRow('L_1', null, { IsApproved: stored, IsNewRemedial: stored }));
      return (await store.getDataUsingTableName()).flatMap((r) => [r['IsApproved'], r['IsNewRemedial']]);
    },
  ],
  [
    "one CoC's dashboard row",
    async (store, stored) => {
      await store.insertDashbaord(dashboardRow('L_1', null, { IsApproved: stored, IsNewRemedial: stored }));
      return (await store.getDashbaordsingle('L_1', asRowMap)).flatMap((r) => [r['IsApproved'], r['IsNewRemedial']]);
    },
  ],
  [
    'the CoC counts',
    async (store, stored) => {
      await store.insertDashbaordCocAgainstUser({ Id: 1, PractitionerId: 101, IsApproved: stored });
      return (await store.getCocAgainstUser(asRowMap)).map((r) => r['IsApproved']);
    },
  ],
];

/** A flag as it may reach a column (written by this app, an older build or the server), and how every reader reads it. */
const flagTexts: [string, unknown, boolean][] = [
  ['the text "0"', '0', false],
  ['the text "false"', 'false', false],
  ['NULL', null, false],
  ['an empty text', '', false],
  ['false, stored as 0', false, false],
  ['the integer 0', 0, false],
  ['the text "1"', '1', true],
  ['true, stored as 1', true, true],
  ['the text "true"', 'true', true],
  ['any other text', 'x', true],
];

describe('one flag rule for every reader of the store', () => {
  describe.each(readers)('%s', (_reader, read) => {
    it.each(flagTexts)('reads %s as %s', async (_text, stored, expected) => {
      // A store of its own for each case keeps rows saved under L_1 by another case out of the
      // result.
      const { store } = await openStore();
      const flags = await read(store, stored);
      // Without this check a reader that found no row would pass, since an empty array equals its
      // own empty mapping below.
      expect(flags.length).toBeGreaterThan(0);
      // toEqual does not take 0 for false or 1 for true, so readers must return real booleans. For
      // step 4 and the text "0" the result has to be [false, false].
      expect(flags).toEqual(flags.map(() => expected));
    });
  });
});
