import type { RowMap } from '../../../../core/store';
import type { AddCommonCocCustomerRequest } from '../../data/records';

/** The two texts a CoC kind's dashboard row shows, as the kind's form writes them. */
export interface DashboardTexts {
  readonly subtypeName: string;
  readonly associationName: string;
}

export const PENDING = 'Pending';
export const COMPLETED = 'Completed';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Step 1's date text ("2024-05-01 10:30:00.000") as the dashboard shows it ("01 May 2024"); null when it is no date. */
export function dashboardDate(step1Date: string | null): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(step1Date ?? '');
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${match[3]} ${month} ${match[1]}` : null;
}

/**
 * The dashboard columns a step-1 save sets: the CoC's kind, its date and the customer details of
 * step 1. Every other column (the file name, the created date, the server's own columns) stays.
 */
export function step1DashboardColumns(step1: AddCommonCocCustomerRequest, texts: DashboardTexts | null): RowMap {
  return {
    AssociationId: step1.AssociationId,
    CocSubtypeId: step1.CocSubtypeId,
    CompanyId: step1.CompanyId,
    IsNewRemedial: step1.IsNewRemedial,
    Address: step1.Address,
    Town: step1.Town,
    PostalCode: step1.PostalCode,
    FullName: step1.FullName,
    Capacity: step1.Capacity,
    Cell: step1.Cell,
    Email: step1.Email,
    CertReceivedByName: step1.CertReceivedByName,
    Date: dashboardDate(step1.Date) ?? undefined,
    JobCard: step1.JobCard,
    PractitionerUserId: step1.PractitionerUserId,
    CompanyName: step1.CompanyName,
    SubtypeName: texts?.subtypeName,
    AssociationName: texts?.associationName,
  };
}

/** What a dashboard row first inserted by a save holds besides: no server id yet, and when it was made. */
export function newDashboardRowColumns(now: Date): RowMap {
  return { Id: 0, CreatedDate: now.toISOString() };
}
