/*
 * Drives the Omrin industrial CoC through the wizard as a practitioner would, against a test bed
 * that records posts, flashes, alerts, pauses and router moves. The tests cover a complete online
 * run, a second CoC opened after a first, two kinds of resumed CoC, the drawer and the step-1
 * texts. Where a test needs a second page, the first is destroyed before it, so what carries over
 * comes from stored data or shared modules and not from a live component.
 */
import { Inballvalve, Industrial } from '../../../../core/enums';
import { fillStep2OnPage } from '../../testing/fill-step2-page';
import { useStandInTestBed } from '../../testing/stand-in-test-bed';
import { fillStep1, signStep4, type WizardPage } from '../../testing/wizard-page';
import { resumeArgs } from '../../testing/wizard-test-bed';
import { omrinIndustrialDefinition } from './omrin-industrial.definition';
import { omrinIndustrialKind } from './testing/omrin-industrial.built-kind';

const STEP2 = 'api/v2/practitioner/create-Omrin-industrial-coc';
const bed = useStandInTestBed();
const open = (args?: Parameters<typeof bed.open>[1]) => bed.open(omrinIndustrialDefinition, args);

/**
 * Leaves the page just after step 2 is saved. The extra work runs after the fields are filled and
 * before the save, so what it changes is part of the posted body.
 */
async function throughStep2(page: WizardPage, more: (page: WizardPage) => Promise<void> = async () => undefined): Promise<void> {
  await fillStep1(page);
  await page.press('Save & Proceed');
  await fillStep2OnPage(page, omrinIndustrialKind.step2);
  await more(page);
  await page.press('Save & Proceed');
}

/**
 * Reads the form's state and not the rendered radios, so no section has to be open.
 */
const answers = (page: WizardPage) => {
  const { basicDetailsstep2, safteyinformation } = page.state.step2.getRawValue() as {
    basicDetailsstep2: { installations: string };
    safteyinformation: { inballvalve: string };
  };
  return [basicDetailsstep2.installations, safteyinformation.inballvalve];
};

describe('Omrin industrial CoC', () => {
  it('online: step 2 reaches the server once, with one flash for it, and the CoC ends on the dashboard', async () => {
    const page = await open();
    await throughStep2(page);
    expect(page.step()).toBe(3);
    // One flash for step 1 and one for step 2; a third would mean that a save was announced twice.
    expect(bed.device.toast.flashes).toEqual(['Record saved successfully.', 'Record saved successfully.']);
    await page.press('Save & Proceed');
    await signStep4(page);
    await page.press('Submit');
    const posted = bed.posted(STEP2);
    // Counted after "Submit", so a repeated post of step 2 by a later step would fail here too.
    expect(posted).toHaveLength(1);
    const step2 = bed.lastBody(STEP2);
    expect([step2['IsFillingSite'], step2['ManifacuringDate'], step2['ActivationDelube']]).toEqual([true, '2019-03-05T00:00:00.000Z', 'Manaual']);
    expect(bed.device.toast.alerts.at(-1)).toEqual({ title: 'Success', message: 'CoC created successfully.', dismissible: false });
  });

  it('a second CoC of the same run opens on the opening answers, not the first one\'s', async () => {
    const first = await open();
    await throughStep2(first, async (page) => {
      await page.openSection('Safety Information');
      await page.answer('Inball valve', 'No');
      // Only the valve was answered here. The installation is already the second answer, because
      // the filled step 2 describes a filling site.
      expect(answers(page)).toEqual([Industrial.no, Inballvalve.no]);
    });
    expect(bed.lastBody(STEP2)['InballValve']).toBe(false);
    first.fixture.destroy();

    // Both pages use the same definition object, so opening answers altered by the first CoC would
    // appear here.
    const second = await open();
    await fillStep1(second);
    await second.press('Save & Proceed');
    expect(answers(second)).toEqual([Industrial.yes, Inballvalve.yes]);
    // The two spaces belong to the section's title in the view; the text must match it exactly.
    await second.openSection('Basic  details');
    expect(second.radio('Type of installation', 'Industrial').checked).toBe(true);
  });

  it('resumed with its step 1 posted in this visit: step 2 goes out with that reply\'s server id, and the veil stays 2 s after each', async () => {
    const page = await open();
    await throughStep2(page);
    // The id given by step 1's reply is read back from the step-2 body, where it travels as text,
    // and made a number for the resume arguments.
    const serverId = Number(bed.lastBody(STEP2)['CommanCoCId']);
    page.fixture.destroy();

    const resumed = await open(resumeArgs('L_5', serverId));
    await resumed.press('Save & Proceed');
    expect(resumed.step()).toBe(2);
    await resumed.openSection('Bulk vessel installation');
    expect(resumed.value('Date of Manufacturer')).toBe('05/03/2019');
    await resumed.press('Save & Proceed');
    expect(resumed.step()).toBe(3);
    const [first, again] = bed.posted(STEP2).map(({ body }) => body as Record<string, unknown>);
    // The first post creates with id 0. The resumed one sends the server's id twice, as a number
    // in one key and as text in the other.
    expect([first?.['Id'], again?.['Id'], again?.['CommanCoCId']]).toEqual([0, serverId, String(serverId)]);
    expect([again?.['CreatedOn'], again?.['ManifacuringDate']]).toEqual([first?.['CreatedOn'], '2019-03-05T00:00:00.000Z']);
    // One pause after step 1 and one after step 2, both from the resumed page. The first visit
    // adds none, or the list would be longer.
    expect(bed.device.pausesMs).toEqual([2000, 2000]);
  });

  it('resumed without step-2 data: no table shows a row until the practitioner adds one', async () => {
    // Offline from the start, so step 1 is kept on the device without a server id; the resume
    // below therefore passes 0.
    bed.device.online = false;
    const first = await open();
    await fillStep1(first);
    await first.press('Save & Proceed');
    // Closed after step 1 and before step 2 is saved, which leaves nothing stored for step 2 to
    // load.
    first.fixture.destroy();

    const page = await open(resumeArgs('L_5', 0));
    await page.press('Save & Proceed');
    expect(page.step()).toBe(2);
    const { manifolds, regulatoryDetails, applianceDetails } = page.state.step2.getRawValue() as Record<string, unknown[]> & {
      manifolds: { typeManifold: unknown[]; liquidTypeManifold: unknown[] };
    };
    expect([manifolds.typeManifold.length, manifolds.liquidTypeManifold.length, regulatoryDetails.length, applianceDetails.length]).toEqual([0, 0, 0, 0]);
  });

  it('the drawer\'s "Practitioner" and "Inspector" push over the form, which stays below', async () => {
    const page = await open();
    // Calls the drawer's handlers directly, without opening the drawer; the cast names just the
    // two methods needed.
    const wizard = page.fixture.componentInstance as unknown as { toPractitioner(): Promise<boolean>; toInspector(): Promise<boolean> };
    await wizard.toPractitioner();
    await wizard.toInspector();
    expect(bed.device.router.moves).toEqual(['push DashboardRoute', 'push InspectorPanelRoute']);
  });

  it('step 1: the e-mail hint and a contact number cut at 15 digits', async () => {
    const page = await open();
    expect(page.element.querySelectorAll('input[placeholder="Enter email address"]')).toHaveLength(1);
    // The contact has 16 digits, one more than the field takes, so the final 3 is dropped.
    await fillStep1(page, { company: 'Sasol Gas Depot', name: 'Thandi Mokoena', contact: '0821234567890123' });
    expect(page.value('Contact number:')).toBe('082123456789012');
  });
});
