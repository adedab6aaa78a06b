import { inject, Injectable, signal } from '@angular/core';

import type { GetPractionerProfileRequest, GetPractionerProfileResponse } from '../../../core/practitioner';
import { GetAllCocInspectionRequest } from '../data/inspection-list-records';
import { GetAllCocInspection } from '../domain/get-all-coc-inspection';
import { GetPractionerProfile } from '../domain/get-practioner-profile';
import type { InspectioncocState } from './inspectioncoc-state';

/**
 * Loads the inspector's profile and then the CoCs allocated to him, and hands both to the panel
 * in one state, since the panel's "Inspect" checks read that profile. Every load ends: a list
 * or profile that could not be fetched is a failure, never an endless loading state.
 */
@Injectable()
export class InspectioncocCubit {
  private readonly getAllCocInspection = inject(GetAllCocInspection);
  private readonly getPractionerProfile = inject(GetPractionerProfile);
  private readonly current = signal<InspectioncocState>({ kind: 'initial' });
  readonly state = this.current.asReadonly();
  /** The profile reply of the last load, once one arrived. */
  private gpResp: GetPractionerProfileResponse | null = null;

  async getAllInspectionCOCs(request: GetAllCocInspectionRequest, profileRequest: GetPractionerProfileRequest): Promise<void> {
    console.info('data ' + GetAllCocInspectionRequest.toText(request));
    this.current.set({ kind: 'loading' });
    this.gpResp = null;
    try {
      const profile = await this.getPractionerProfile.call(profileRequest);
      if (profile.ok) this.gpResp = profile.value;
      const list = await this.getAllCocInspection.call(request);
      if (!list.ok || this.gpResp === null) {
        this.current.set({ kind: 'failure', unreachable: true });
        return;
      }
      this.current.set({ kind: 'inspectionCocLoaded', resp: list.value, practprofile: this.gpResp });
    } catch (error) {
      console.warn('data ' + (error instanceof Error ? error.message : 'error'));
      this.current.set({ kind: 'failure', unreachable: false });
    }
  }
}
