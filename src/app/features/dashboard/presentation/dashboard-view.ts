import type { DashboardData } from './state/dashboard-cubit';

/** What the header shows, worked out from the latest loaded data. */
export interface DashboardView {
  /** Data has loaded: counts on blue cards, search bar shown. */
  readonly withData: boolean;
  readonly consumed: string;
  readonly available: string;
  readonly showPurchase: boolean;
}

const WITHOUT_DATA: DashboardView = { withData: false, consumed: '0', available: '0', showPurchase: true };

/**
 * Without data (nothing loaded, or a list that brought neither rows nor counts): both numbers
 * "0" and both buttons. With data: the used count ("0" when absent), the available count
 * (empty when absent), and "Purchase CoC" only for a practitioner who is not temporary, has a
 * count record and has no company details.
 */
export function dashboardView(data: DashboardData | null, isTempPractioner: boolean): DashboardView {
  if (data === null || (data.rows.length === 0 && data.counts === null)) return WITHOUT_DATA;
  const companyDetails = data.profile.data[0]?.practitionerCompanyDetails ?? null;
  const hidePurchase = isTempPractioner || (data.counts !== null && companyDetails !== null);
  return {
    withData: true,
    consumed: data.counts?.UsedCoC ?? '0',
    available: data.counts?.NumberOfCoC ?? '',
    showPurchase: !hidePurchase,
  };
}
