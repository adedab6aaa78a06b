import { inject, Injectable } from '@angular/core';

import { PractitionerProfileClient } from '../../../core/practitioner/practitioner-endpoints';

/** The e-mail address and mobile number the gateway is given; empty when unknown. */
export interface PractitionerContact {
  readonly email: string;
  readonly cell: string;
}

export const NO_CONTACT: PractitionerContact = Object.freeze({ email: '', cell: '' });

/** Reads the practitioner's e-mail and mobile number from his profile; any failure gives none. */
@Injectable({ providedIn: 'root' })
export class PractitionerContactSource {
  private readonly api = inject(PractitionerProfileClient);

  async load(userId: string, isTempPractitioner: boolean): Promise<PractitionerContact> {
    try {
      const reply = await this.api.getPractionerProfile(userId, isTempPractitioner);
      const profile = reply.statusCode === 200 ? reply.data[0]?.practitionerUserProfile : null;
      return profile ? { email: profile.email ?? '', cell: profile.cell ?? '' } : NO_CONTACT;
    } catch (error) {
      console.warn('[PurchesCoC] profile not loaded: ' + (error instanceof Error ? error.message : String(error)));
      return NO_CONTACT;
    }
  }
}
