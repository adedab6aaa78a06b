import { Typeinstallation } from '../../../../core/enums';
import type { Step2RecordContext } from '../engine/coc-form-definition';
import { loadYesNo, yesNoFlags } from '../zarvo-shared/yes-no-rows';
import { AddZarvoDomComStep2Request, PipeWorkTransactionData, zarvoDomesticCommercialStep2 } from './data';
import { DOM_COM_MATERIALS, DOM_COM_PIPE_ROWS, DOM_COM_QUESTIONS, domComCellName, type ZarvoDomComStep2Form } from './step2-form';

/**
 * The step-2 request from the group. "CommonCocId" and every row's "CommanCoCId" hold the
 * kind's placeholder 0: the post chain puts the server CoC id in. The form certifies natural
 * gas, so "IsNaturalGas" and "IsIndustrial" are always set. The grid's rows go in screen order,
 * "PipeworkId" 1 to 4, each cell as typed.
 */
export function zarvoDomComStep2Record(form: ZarvoDomComStep2Form, context: Step2RecordContext): AddZarvoDomComStep2Request {
  const { basicdetails2: details, pipeWork: cells } = form.getRawValue();
  const flags = yesNoFlags(DOM_COM_QUESTIONS, form);
  const placeholder = zarvoDomesticCommercialStep2.serverCocIdPlaceholder;
  return AddZarvoDomComStep2Request.create({
    Id: context.id ?? 0,
    CommonCocId: placeholder,
    IsNaturalGas: true,
    IsDomestic: details.test === Typeinstallation.domestic,
    IsIndustrial: true,
    ...flags,
    AppliancePermitNumber: details.permitno,
    GasInstallationDetails: details.gasinstallationdetail,
    PractitionerUserId: context.practitionerUserId,
    PipeWorkTransaction: DOM_COM_PIPE_ROWS.map(({ key, pipeworkId }) =>
      PipeWorkTransactionData.create({
        Id: 0,
        PipeworkId: pipeworkId,
        ...Object.fromEntries(DOM_COM_MATERIALS.map((material) => [material, cells[domComCellName(key, material)]])),
        PractitionerUserId: context.practitionerUserId,
        ZARVODomComId: '0',
        CommanCoCId: placeholder,
      }),
    ),
    isSync: 0,
  });
}

/**
 * The grid row (index) of each stored pipework entry, null for one not shown: by its
 * "PipeworkId" when every entry carries a different one of 1 to 4 (a server copy may list them
 * in any order), else by its position.
 */
export function pipeworkRowsOf(entries: readonly { readonly PipeworkId: number | null }[]): (number | null)[] {
  const ids = entries.map((entry) => entry.PipeworkId);
  const byId = new Set(ids).size === ids.length && ids.every((id) => id !== null && id >= 1 && id <= DOM_COM_PIPE_ROWS.length);
  return ids.map((id, index) => (byId ? (id as number) - 1 : index < DOM_COM_PIPE_ROWS.length ? index : null));
}

/**
 * Fills the group from a stored or fetched request: an installation not marked domestic is
 * commercial, a flag not set is "No", a grid row no entry names stays empty, and the figures
 * come as stored (the cell filter acts only on what is typed).
 */
export function zarvoDomComStep2FromStored(form: ZarvoDomComStep2Form, request: AddZarvoDomComStep2Request): void {
  const details = form.controls.basicdetails2;
  details.controls.test.setValue(request.IsDomestic === true ? Typeinstallation.domestic : Typeinstallation.commercial);
  loadYesNo(DOM_COM_QUESTIONS, form, request);
  details.patchValue({ permitno: request.AppliancePermitNumber ?? '', gasinstallationdetail: request.GasInstallationDetails ?? '' });
  const cells = form.controls.pipeWork;
  cells.reset();
  const entries = request.PipeWorkTransaction ?? [];
  pipeworkRowsOf(entries).forEach((row, index) => {
    if (row === null) return;
    const { key } = DOM_COM_PIPE_ROWS[row];
    for (const material of DOM_COM_MATERIALS) cells.controls[domComCellName(key, material)].setValue(entries[index][material] ?? '');
  });
}
