/*
 * Declares the dashboard's POST endpoint and its client; replies are read through
 * `DashboardListReply`, which numbers the rows on reading.
 */
import { endpointClient } from '../../../core/network/account-services';
import { post } from '../../../core/network/endpoint-row';
import { GetAllCommonCOCRequest } from '../../../core/practitioner';
import { DashboardListReply } from './dashboard-list-reply';

/** The practitioner's CoC list with his counts. */
export const DASHBOARD_ENDPOINTS = {
  getAllCommonCOC: post(29, 'api/v2/practitioner/get-all-commoncoc', GetAllCommonCOCRequest, DashboardListReply),
} as const;

/**
 * Callers use the table's key as the method name: `getAllCommonCOC(request)`.
 */
export const DashboardClient = endpointClient('DashboardClient', DASHBOARD_ENDPOINTS);
