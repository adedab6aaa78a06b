import { Typeinstallation, yesOrNo } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { AddZarvoDomComStep2Request, PipeWorkTransactionData, zarvoDomesticCommercialStep2 } from './data';
import { DOM_COM_PIPE_ROWS, type ZarvoDomComStep2Form } from './step2-form';

const MATERIALS = ['Steel', 'Copper', 'Composite', 'CSST', 'HDPE'] as const;

const isYes = (answer: yesOrNo | null) => answer === yesOrNo.yes;
const answerOf = (flag: boolean | null) => (flag === true ? yesOrNo.yes : yesOrNo.no);

/**
 * The step-2 request from the group. "CommonCocId" and every row's "CommanCoCId" hold the
 * kind's placeholder 0: the post chain puts the server CoC id in. The form certifies natural
 * gas only, so "IsNaturalGas" and "IsIndustrial" are always set.
 */
export function zarvoDomComStep2Record(form: ZarvoDomComStep2Form, context: Step2RecordContext): AddZarvoDomComStep2Request {
  const { basicdetails2: q, pipeWork: cells } = form.getRawValue();
  const placeholder = zarvoDomesticCommercialStep2.serverCocIdPlaceholder;
  return AddZarvoDomComStep2Request.create({
    Id: context.id ?? 0,
    CommonCocId: placeholder,
    IsNaturalGas: true,
    IsDomestic: q.test === Typeinstallation.domestic,
    IsIndustrial: true,
    IsNewInstallation: isYes(q.test1),
    IsChangeOwnership: isYes(q.test2),
    IsAdditionAlteration: isYes(q.test3),
    IsRepair: isYes(q.test4),
    IsMaintain: isYes(q.test11),
    AppliancePermitNumber: q.permitno,
    IsPressureCertificate: isYes(q.test5),
    GasInstallationDetails: q.gasinstallationdetail,
    IsVentilation: isYes(q.test6),
    IsSafetyGas: isYes(q.test7),
    IsLeakFire: isYes(q.test8),
    IsMaintainance: isYes(q.test9),
    IsApprovedAppliance: isYes(q.test10),
    PractitionerUserId: context.practitionerUserId,
    PipeWorkTransaction: DOM_COM_PIPE_ROWS.map(({ key, pipeworkId }) =>
      PipeWorkTransactionData.create({
        Id: 0,
        PipeworkId: pipeworkId,
        ...Object.fromEntries(MATERIALS.map((material, i) => [material, cells[`${key}${i + 1}`]])),
        PractitionerUserId: context.practitionerUserId,
        ZARVODomComId: '0',
        CommanCoCId: placeholder,
      }),
    ),
    isSync: 0,
  });
}

/**
 * The grid row (index into the rows) of each stored pipework entry, null for one not shown: by
 * its "PipeworkId" when every entry carries a different one of 1 to 4, else by its position.
 */
export function pipeworkRowsOf(entries: readonly { readonly PipeworkId: number | null }[]): (number | null)[] {
  const ids = entries.map((entry) => entry.PipeworkId);
  const byId = new Set(ids).size === ids.length && ids.every((id) => id !== null && id >= 1 && id <= DOM_COM_PIPE_ROWS.length);
  return ids.map((id, index) => (byId ? id! - 1 : index < DOM_COM_PIPE_ROWS.length ? index : null));
}

/** Fills the group from a stored or fetched request: a flag not set is "No"; grid rows no entry names stay empty. */
export function zarvoDomComStep2FromStored(form: ZarvoDomComStep2Form, request: AddZarvoDomComStep2Request): void {
  form.controls.basicdetails2.patchValue({
    test: request.IsDomestic === true ? Typeinstallation.domestic : Typeinstallation.commercial,
    test1: answerOf(request.IsNewInstallation),
    test2: answerOf(request.IsChangeOwnership),
    test3: answerOf(request.IsAdditionAlteration),
    test4: answerOf(request.IsRepair),
    test11: answerOf(request.IsMaintain),
    test5: answerOf(request.IsPressureCertificate),
    test6: answerOf(request.IsVentilation),
    test7: answerOf(request.IsSafetyGas),
    test8: answerOf(request.IsLeakFire),
    test9: answerOf(request.IsMaintainance),
    test10: answerOf(request.IsApprovedAppliance),
    permitno: request.AppliancePermitNumber ?? '',
    gasinstallationdetail: request.GasInstallationDetails ?? '',
  });
  const entries = request.PipeWorkTransaction ?? [];
  const rows = pipeworkRowsOf(entries);
  form.controls.pipeWork.reset();
  entries.forEach((entry, index) => {
    const row = rows[index];
    if (row === null) return;
    const { key } = DOM_COM_PIPE_ROWS[row];
    // Figures as stored: the cell filter runs only on the practitioner's edits.
    MATERIALS.forEach((material, i) => form.controls.pipeWork.controls[`${key}${i + 1}`].setValue(entry[material] ?? ''));
  });
}
