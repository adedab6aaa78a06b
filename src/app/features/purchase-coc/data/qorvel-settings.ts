import { DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';

import { RUNTIME_SETTINGS_PATH } from '../../../core/network/rest-base-url';
import { decodeJson, isJsonObject } from '../../../core/records';
import { type AssetReader, fetchAsset } from '../../../core/startup/app-config';

/** The payment gateway's settings, from the runtime settings file. */
export interface QorvelSettings {
  /** The hosted-payment address the form posts to, resolved against the page (http or https). */
  readonly paymentUrl: string;
  /** M1: a UUID of 36 characters. */
  readonly serviceKey: string;
  /** M2: 11 decimal digits. */
  readonly vendorKey: string;
  /** m6: the app's application identifier. */
  readonly applicationId: string;
}

/** The keys of the settings file that hold them. */
export const QORVEL_SETTING_KEYS = {
  paymentUrl: 'qorvelPaymentUrl',
  serviceKey: 'qorvelServiceKey',
  vendorKey: 'qorvelVendorKey',
  applicationId: 'qorvelApplicationId',
} as const;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const ELEVEN_DIGITS = /^\d{11}$/;

/** Reads and checks the four settings; throws with the reason (never a value) when one is missing or unusable. */
export async function readQorvelSettings(readAsset: AssetReader, pageBase: string): Promise<QorvelSettings> {
  const json = decodeJson(await readAsset(RUNTIME_SETTINGS_PATH));
  if (!isJsonObject(json)) throw new Error(`${RUNTIME_SETTINGS_PATH} does not hold a JSON object`);
  const text = (key: string): string => {
    const value = json[key];
    if (typeof value !== 'string' || value.trim() === '') throw new Error(`"${key}" is missing or not a text`);
    return value.trim();
  };
  const paymentUrl = new URL(text(QORVEL_SETTING_KEYS.paymentUrl), pageBase);
  if (paymentUrl.protocol !== 'https:' && paymentUrl.protocol !== 'http:') {
    throw new Error(`"${QORVEL_SETTING_KEYS.paymentUrl}" must be an http or https address`);
  }
  const serviceKey = text(QORVEL_SETTING_KEYS.serviceKey);
  if (!UUID.test(serviceKey)) throw new Error(`"${QORVEL_SETTING_KEYS.serviceKey}" is not a UUID`);
  const vendorKey = text(QORVEL_SETTING_KEYS.vendorKey);
  if (!ELEVEN_DIGITS.test(vendorKey)) throw new Error(`"${QORVEL_SETTING_KEYS.vendorKey}" is not 11 digits`);
  return Object.freeze({ paymentUrl: paymentUrl.href, serviceKey, vendorKey, applicationId: text(QORVEL_SETTING_KEYS.applicationId) });
}

/** Reads packaged assets; replaced in tests. */
export const SETTINGS_READER = new InjectionToken<AssetReader>('SETTINGS_READER', { providedIn: 'root', factory: () => fetchAsset });

/**
 * The gateway settings, read when a payment first needs them (a gateway that is not set up
 * only stops payments through it, not the app) and kept once they are usable.
 */
@Injectable({ providedIn: 'root' })
export class QorvelSettingsSource {
  private readonly readAsset = inject(SETTINGS_READER);
  private readonly document = inject(DOCUMENT);
  private settings: QorvelSettings | null = null;

  async load(): Promise<QorvelSettings> {
    this.settings ??= await readQorvelSettings(this.readAsset, this.document.baseURI);
    return this.settings;
  }
}
