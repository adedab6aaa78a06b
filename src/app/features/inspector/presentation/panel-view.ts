import { isSuccessfulReply } from '../../../core/network/response-envelope';
import type { GetPractionerProfileResponse } from '../../../core/practitioner';
import type { InspectionCOCData } from '../data/inspection-list-records';
import type { InspectioncocState } from './inspectioncoc-state';
import { CONNECT_AND_TRY_AGAIN, NOT_CONNECTED_TITLE, TRY_AGAIN_LATER } from './inspector-screen-constant';

/** What the panel's body shows: the veil, why the list is not there, or the table. */
export type PanelView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'message'; readonly title: string; readonly message: string }
  | { readonly kind: 'table'; readonly rows: readonly InspectionCOCData[]; readonly profile: GetPractionerProfileResponse };

/** A refused list reply shows the server's message instead of an empty table. */
export function panelView(state: InspectioncocState): PanelView {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return { kind: 'loading' };
    case 'failure':
      return state.unreachable
        ? { kind: 'message', title: NOT_CONNECTED_TITLE, message: CONNECT_AND_TRY_AGAIN }
        : { kind: 'message', title: 'Failure', message: TRY_AGAIN_LATER };
    case 'inspectionCocLoaded':
      return isSuccessfulReply(state.resp)
        ? { kind: 'table', rows: state.resp.data, profile: state.practprofile }
        : { kind: 'message', title: 'Failure', message: state.resp.message };
  }
}
