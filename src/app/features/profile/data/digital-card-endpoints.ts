/*
 * Declares the POST request that fetches a digital card, pairing its path with the request and
 * reply records, and builds the client from that table.
 */
import { endpointClient } from '../../../core/network/account-services';
import { post } from '../../../core/network/endpoint-row';
import { DigitalCardRequest, GetDigitalCardResponse } from './digital-card-records';

/** One association's digital card of the signed-in practitioner. */
export const DIGITAL_CARD_ENDPOINTS = {
  getDigitalCard: post(48, 'api/v2/practitioner/get-digitalcard-response', DigitalCardRequest, GetDigitalCardResponse),
} as const;

export const DigitalCardClient = endpointClient('DigitalCardClient', DIGITAL_CARD_ENDPOINTS);
