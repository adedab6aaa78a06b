import { signal } from '@angular/core';

import {
  EMPTY_PROFILE,
  firstProfileItem,
  GetPractionerProfileResponse,
  type PractitionerUserProfile,
} from '../../../core/practitioner';
import type { AppPreferences } from '../../../core/preferences/app-preferences';
import type { LocalDatabaseService } from '../../../core/store';
import { digitalCardAssociation, type CardCacheStore, type DigitalCardAssociation } from '../data/digital-card-associations';
import { DigitalCardRequest, EMPTY_DIGITAL_CARD, GetDigitalCardResponse } from '../data/digital-card-records';
import { ProfileState } from './profile-state';

/** What the holder calls of the REST client. */
export interface ProfileClient {
  getPractionerProfile(userid: string | null, IsTempPractitioner: boolean | null): Promise<GetPractionerProfileResponse>;
  getDigitalCard(request: DigitalCardRequest): Promise<GetDigitalCardResponse>;
}

export type ProfileStore = Pick<LocalDatabaseService, 'getProfileUser' | 'insertDataProfile' | 'updateDataProfile'> & CardCacheStore;
export type ProfilePreferences = Pick<AppPreferences, 'getBool' | 'setBool'>;
/** Diagnostic lines: operations, status codes and counts only, never the profile's content. */
export type ProfileLog = (line: string) => void;

/**
 * The profile page's holder: fetches the practitioner's profile (the cached one when the fetch
 * fails) and the digital card of each association. Each cache holds one row, and only a reply
 * with status code 200 is written to it, so a refused reply never takes the place of a good one.
 */
export class ProfileCubit {
  private readonly current = signal<ProfileState>(ProfileState.initial, { equal: ProfileState.equals });
  readonly state = this.current.asReadonly();
  /** The user profile of the last successful fetch. */
  private userProfile: PractitionerUserProfile | null = null;
  private lastCard: GetDigitalCardResponse | null = null;
  private fetching: Promise<void> | null = null;
  private closed = false;

  constructor(
    private readonly client: () => ProfileClient,
    private readonly store: ProfileStore,
    private readonly prefs: ProfilePreferences,
    private readonly log: ProfileLog = (line) => console.info(`[ProfileCubit] ${line}`),
  ) {}

  get currentUserProfile(): PractitionerUserProfile | null {
    return this.userProfile;
  }

  /** One fetch at a time: a second call while one runs waits for it. */
  getPractionerProfile(userId: string, isTempPractioner: boolean): Promise<void> {
    this.fetching ??= this.fetchProfile(userId, isTempPractioner).finally(() => (this.fetching = null));
    return this.fetching;
  }

  /** The cached profile, or the empty profile. */
  async fetchProfileLocalDatabase(): Promise<GetPractionerProfileResponse> {
    try {
      return (await this.store.getProfileUser(GetPractionerProfileResponse))[0] ?? EMPTY_PROFILE;
    } catch {
      return EMPTY_PROFILE;
    }
  }

  /** Puts a 200 reply in place of the cached one (inserting it when none is cached); anything else is not cached. */
  async updateprofileOffline(reply: GetPractionerProfileResponse): Promise<number> {
    if (reply.statusCode !== 200) return 0;
    const row = GetPractionerProfileResponse.toJson(reply);
    try {
      const updated = await this.store.updateDataProfile(row);
      const result = updated > 0 ? updated : await this.store.insertDataProfile(row);
      this.log(`profile cache written: ${result}`);
      return result;
    } catch {
      this.log('profile cache not written');
      return 0;
    }
  }

  /**
   * Fetches one association's card and caches a 200 reply; the association's flag is set once
   * the card is cached. Request errors reach the caller. Codes other than 1 to 4 request nothing.
   */
  async getDigitalCard(userId: number, associationId: number, isTempPractioner: boolean): Promise<GetDigitalCardResponse | null> {
    const association = digitalCardAssociation(associationId);
    if (!association) return this.lastCard;
    const reply = await this.client().getDigitalCard(
      DigitalCardRequest.create({ UserId: userId, AssociationId: association.code, IsTempPractitioner: isTempPractioner }),
    );
    this.lastCard = reply;
    this.log(`digital card ${association.name}: status ${reply.statusCode}, ${reply.data.length} item(s)`);
    if (reply.statusCode === 200) await this.cacheCard(association, reply);
    return reply;
  }

  /** The association's cached card, or the empty card. */
  async fetchCachedDigitalCard(association: DigitalCardAssociation): Promise<GetDigitalCardResponse> {
    try {
      return (await this.store[association.cache.read](GetDigitalCardResponse))[0] ?? EMPTY_DIGITAL_CARD;
    } catch {
      return EMPTY_DIGITAL_CARD;
    }
  }

  /** Whether a card of the association was cached before (its flag). */
  hasCachedCard(association: DigitalCardAssociation): boolean {
    return this.prefs.getBool(association.cachedFlag) === true;
  }

  /** The page is gone: a fetch still running changes no state. */
  close(): void {
    this.closed = true;
  }

  private async fetchProfile(userId: string, isTempPractioner: boolean): Promise<void> {
    this.emit(ProfileState.loading);
    this.log('loading emitted');
    try {
      const reply = await this.client().getPractionerProfile(userId, isTempPractioner);
      this.log(`profile reply: status ${reply.statusCode}, ${reply.data.length} item(s)`);
      const user = firstProfileItem(reply)?.practitionerUserProfile ?? null;
      if (reply.statusCode !== 200 || !user) throw new Error('no profile in the reply');
      this.userProfile = user;
      await this.updateprofileOffline(reply);
      this.emit(ProfileState.loaded(reply));
    } catch {
      this.emit(ProfileState.failure(await this.fetchProfileLocalDatabase()));
    }
  }

  private async cacheCard(association: DigitalCardAssociation, reply: GetDigitalCardResponse): Promise<void> {
    const row = GetDigitalCardResponse.toJson(reply);
    const { insert, update } = association.cache;
    try {
      let written: number;
      if (this.hasCachedCard(association)) {
        written = await this.store[update](row);
        this.log(`Update ${association.name} Data in Table ${written}`);
      } else {
        written = 0;
      }
      // No flag yet, or a flag without its row (an earlier write failed): insert the one row.
      if (written === 0) {
        written = await this.store[insert](row);
        this.log(`Insert ${association.name} Data in Table ${written}`);
      }
      await this.prefs.setBool(association.cachedFlag, true);
    } catch {
      this.log(`${association.name} card not cached`);
    }
  }

  private emit(state: ProfileState): void {
    if (!this.closed) this.current.set(state);
  }
}
