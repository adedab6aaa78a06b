/*
 * Drives ProfileCubit with a scripted client, a test store and preferences held in memory, and
 * checks what it shows and what it caches. Profile fetches end in a state that falls back to the
 * cached row on failure, while card fetches return the reply or reject. Replies must be queued on
 * the client before the cubit is called, since each call takes the next one. beforeEach rebuilds
 * the client, preferences, log and cubit and opens a store, so cached rows and flags come from the
 * test's own calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { EMPTY_PROFILE, GetPractionerProfileResponse } from '../../src/app/core/practitioner';
import type { LocalDatabaseService } from '../../src/app/core/store/local-database.service';
import { digitalCardAssociation } from '../../src/app/features/profile/data/digital-card-associations';
import { EMPTY_DIGITAL_CARD, GetDigitalCardResponse, type DigitalCardRequest } from '../../src/app/features/profile/data/digital-card-records';
import { ProfileCubit, type ProfileClient, type ProfilePreferences } from '../../src/app/features/profile/presentation/profile-cubit';
import { ProfileState } from '../../src/app/features/profile/presentation/profile-state';
import { asRowMap, openStore, type TestStore } from '../store/store-testing';

/**
 * Status and error flag move together: 200 gives isError 0 and 'Success', another code gives
 * isError 1 and 'Refused' unless a message is passed.
 */
const envelope = (statusCode: number, data: unknown[], message = statusCode === 200 ? 'Success' : 'Refused') => ({
  statusCode,
  isError: statusCode === 200 ? 0 : 1,
  isMessage: 1,
  message,
  data,
});
/**
 * The profile is included even with a refusing status, so a test can prove that the name in a
 * refused reply is not shown.
 */
const profileReply = (fullname: string, statusCode = 200) =>
  GetPractionerProfileResponse.fromJson(envelope(statusCode, [{ practitionerUserProfile: { UserId: 102, fullname } }]));
/**
 * Unlike profileReply, a refused card comes with an empty data list.
 */
const cardReply = (name: string, statusCode = 200) =>
  GetDigitalCardResponse.fromJson(envelope(statusCode, statusCode === 200 ? [{ practitionerData: [{ PractitionerName: name }] }] : []));

/** Answers each call with the next queued reply, or throws a queued error. */
class QueuedClient implements ProfileClient {
  readonly profiles: (GetPractionerProfileResponse | Error)[] = [];
  readonly cards: (GetDigitalCardResponse | Error)[] = [];
  readonly cardRequests: DigitalCardRequest[] = [];
  profileCalls = 0;
  async getPractionerProfile(): Promise<GetPractionerProfileResponse> {
    this.profileCalls++;
    return this.next(this.profiles);
  }
  async getDigitalCard(request: DigitalCardRequest): Promise<GetDigitalCardResponse> {
    this.cardRequests.push(request);
    return this.next(this.cards);
  }
  /**
   * Takes from the front, so replies come back in the order they were pushed. An empty queue
   * throws 'no reply queued' instead of returning undefined; as the callers are async, either
   * error reaches the cubit as a rejected promise.
   */
  private next<T>(queue: (T | Error)[]): T {
    const answer = queue.shift();
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no reply queued');
    return answer;
  }
}

let t: TestStore;
let client: QueuedClient;
let prefs: ProfilePreferences;

/** The preferences' truth values in memory. */
function memoryPreferences(): ProfilePreferences {
  // A key that was never set reads as null, not false. The value is stored before setBool's
  // promise resolves.
  const values = new Map<string, boolean>();
  return { getBool: (key) => values.get(key) ?? null, setBool: async (key, value) => void values.set(key, value) };
}
let holder: ProfileCubit;
let log: string[];

beforeEach(async () => {
  t = await openStore();
  client = new QueuedClient();
  prefs = memoryPreferences();
  log = [];
  // The cubit gets a function that returns the client, and its log lines are collected for the
  // tests to inspect.
  holder = new ProfileCubit(() => client, t.store as LocalDatabaseService, prefs, (line) => log.push(line));
});

/**
 * These helpers are functions because the store variable is assigned anew before each test. They
 * read the stored rows directly, so they can count rows without going through the cubit.
 */
const cachedProfiles = () => t.store.readReplies('dashboardProfileData', asRowMap);
const cachedCards = (table: 'digitalCardOmrinData' | 'digitalCardZarvoData' = 'digitalCardOmrinData') => t.store.readReplies(table, asRowMap);
const fullnames = async () => (await t.store.getProfileUser(GetPractionerProfileResponse)).map((r) => r.data[0]?.practitionerUserProfile?.fullname);

describe('profile fetch and its cache', () => {
  it('shows a fetched profile and keeps it as the one cached row', async () => {
    // Two replies serve two fetches. The final list holds just the second name, which shows that
    // the row was replaced and not added to.
    client.profiles.push(profileReply('Sipho Nkosi'), profileReply('Sipho M. Nkosi'));
    await holder.getPractionerProfile('102', false);
    expect(holder.state()).toEqual(ProfileState.loaded(profileReply('Sipho Nkosi')));
    expect(holder.currentUserProfile?.fullname).toBe('Sipho Nkosi');
    await holder.getPractionerProfile('102', false);
    expect(await fullnames()).toEqual(['Sipho M. Nkosi']);
  });

  // A 200 reply with an empty data list counts as a failure just as a 500 or a thrown error does.
  it.each([
    ['a refused reply', profileReply('Someone Else', 500)],
    ['a reply without a profile', GetPractionerProfileResponse.fromJson(envelope(200, []))],
    ['no answer', new Error('connection refused')],
  ])('falls back to the cached profile on %s and leaves the cache as it was', async (_what, answer) => {
    // The first reply fills the cache and the second is the failing answer, so the cached name
    // must survive the second fetch.
    client.profiles.push(profileReply('Sipho Nkosi'), answer);
    await holder.getPractionerProfile('102', false);
    await holder.getPractionerProfile('102', false);
    const state = holder.state();
    expect(state.kind).toBe('failure');
    // The kind check narrows the union before success is read; in another variant the expression
    // is false and the test fails.
    expect(state.kind === 'failure' && state.success.data[0].practitionerUserProfile?.fullname).toBe('Sipho Nkosi');
    expect(await cachedProfiles()).toHaveLength(1);
    expect(await fullnames()).toEqual(['Sipho Nkosi']);
  });

  it('gives the empty profile when nothing is cached and the fetch fails', async () => {
    client.profiles.push(new Error('offline'));
    await holder.getPractionerProfile('102', false);
    // The fallback itself has statusCode 200 and isError 0, so a failed fetch is recognised by the
    // state's kind and not by the payload.
    expect(holder.state()).toEqual(ProfileState.failure(EMPTY_PROFILE));
    expect(EMPTY_PROFILE).toMatchObject({ statusCode: 200, isError: 0, isMessage: 1, message: '', data: [] });
  });

  it('runs one fetch at a time', async () => {
    client.profiles.push(profileReply('Sipho Nkosi'));
    // Both calls start before either has an answer. With one reply queued and one client call
    // counted, the second call must have been turned away before reaching the client.
    await Promise.all([holder.getPractionerProfile('102', false), holder.getPractionerProfile('102', false)]);
    expect(client.profileCalls).toBe(1);
  });

  it('tells equal states apart from states of another variant', () => {
    const a = ProfileState.loaded(profileReply('A'));
    expect(ProfileState.equals(a, ProfileState.loaded(profileReply('A')))).toBe(true);
    // The payloads are equal here; just the variant differs, and that alone must make the states
    // unequal.
    expect(ProfileState.equals(a, ProfileState.failure(profileReply('A')))).toBe(false);
    expect(ProfileState.text(ProfileState.initial)).toBe('ProfileState.initial()');
    expect(ProfileState.text(a)).toMatch(/^ProfileState\.loaded\(success: GetPractionerProfileResponse\(statusCode: 200, /);
  });
});

describe('digital card fetch and its cache per association', () => {
  // Code 2 belongs to the association whose cards live in digitalCardOmrinData; being within 1 to
  // 4, it makes the non-null assertion hold.
  const omrin = digitalCardAssociation(2)!;
  // Reads through the cubit's own cache lookup, so it covers decoding as well as the stored row.
  const cardNames = async () =>
    (await holder.fetchCachedDigitalCard(omrin)).data.map((item) => item.practitionerData?.[0]?.PractitionerName ?? null);

  it('asks for the card with the practitioner, the code and his flag', async () => {
    client.cards.push(cardReply('Sipho Nkosi'));
    await holder.getDigitalCard(102, 2, true);
    expect(client.cardRequests.map((r) => ({ ...r }))).toEqual([{ UserId: 102, AssociationId: 2, IsTempPractitioner: true }]);
  });

  it('caches the first card as one row and sets the flag; the next replaces it', async () => {
    client.cards.push(cardReply('Sipho Nkosi'), cardReply('Sipho M. Nkosi'));
    expect(holder.hasCachedCard(omrin)).toBe(false);
    await holder.getDigitalCard(102, 2, false);
    expect(holder.hasCachedCard(omrin)).toBe(true);
    // The log line tells which write was chosen: insert on the first fetch, update on the second.
    // The row count below confirms it.
    expect(log).toContain('Insert Omrin Data in Table 1');
    await holder.getDigitalCard(102, 2, false);
    expect(log).toContain('Update Omrin Data in Table 1');
    expect(await cachedCards()).toHaveLength(1);
    expect(await cardNames()).toEqual(['Sipho M. Nkosi']);
    expect(await cachedCards('digitalCardZarvoData')).toHaveLength(0);
  });

  it('hands a refused card to the page without caching it, so the good one stays and later ones still land', async () => {
    // The order matters: a good card fills the cache, a refused one must leave it alone, and a
    // third must still replace the row.
    client.cards.push(cardReply('Sipho Nkosi'), cardReply('', 500), cardReply('Sipho M. Nkosi'));
    await holder.getDigitalCard(102, 2, false);
    expect((await holder.getDigitalCard(102, 2, false))?.statusCode).toBe(500);
    expect(await cardNames()).toEqual(['Sipho Nkosi']);
    await holder.getDigitalCard(102, 2, false);
    expect(await cachedCards()).toHaveLength(1);
    expect(await cardNames()).toEqual(['Sipho M. Nkosi']);
  });

  it('lets a request error through with no flag set, and caches the card of the next fetch', async () => {
    client.cards.push(new Error('timeout'), cardReply('Sipho Nkosi'));
    // Card errors reach the caller, whereas getPractionerProfile turns them into a failure state.
    // A page calling this method has to handle the rejection.
    await expect(holder.getDigitalCard(102, 2, false)).rejects.toThrow('timeout');
    expect(holder.hasCachedCard(omrin)).toBe(false);
    expect(await holder.fetchCachedDigitalCard(omrin)).toBe(EMPTY_DIGITAL_CARD);
    await holder.getDigitalCard(102, 2, false);
    expect(await cardNames()).toEqual(['Sipho Nkosi']);
  });

  it('inserts the row when the flag is set but no row was ever written', async () => {
    // The flag and the row can disagree. If the flag alone chose an update, it would touch no row
    // and the card would be lost, so the cubit must fall back to an insert.
    await prefs.setBool('omrinAssication', true);
    client.cards.push(cardReply('Sipho Nkosi'));
    await holder.getDigitalCard(102, 2, false);
    expect(await cachedCards()).toHaveLength(1);
    expect(await cardNames()).toEqual(['Sipho Nkosi']);
  });

  it('still returns the card when the cache cannot be written, and sets no flag', async () => {
    // Makes the insert fail. The flag has to stay unset, or hasCachedCard would report a card that
    // has no row behind it.
    t.driver.failOn(/INSERT INTO "digitalCardOmrinData"/);
    client.cards.push(cardReply('Sipho Nkosi'));
    expect((await holder.getDigitalCard(102, 2, false))?.statusCode).toBe(200);
    expect(holder.hasCachedCard(omrin)).toBe(false);
    expect(await cachedCards()).toHaveLength(0);
  });

  it('requests nothing for a code outside 1 to 4', async () => {
    // An unknown code yields null, not an error, and the client is not reached.
    expect(await holder.getDigitalCard(102, 5, false)).toBeNull();
    expect(client.cardRequests).toEqual([]);
  });
});
