import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { folderOpenOutline } from 'ionicons/icons';

import { redioCharater } from '../../../core/enums/purchase';
import { FilePickerService, type PickedFile } from '../../../core/files';
import { AppPreferences } from '../../../core/preferences/app-preferences';
import { CheckedMove } from '../../../core/routing/checked-move';
import { showNotConnectedAlert } from '../../../core/session/account-messages';
import { IS_TEMP_PRACTIONER_KEY, USER_ID_KEY } from '../../../core/session/sign-in-values';
import { AppStandardAppBar } from '../../../core/ui/app-bar';
import { AppStandardFocousScope, instanceIds } from '../../../core/ui/display';
import { drawerIds, TAVRELDrawerWidget } from '../../../core/ui/drawer';
import { AppTextFormField } from '../../../core/ui/forms';
import { AppStanardAlertDialog, AppStanardTwoButtonAlertDialog, LoadingIndicator, ToastService } from '../../../core/ui/overlays';
import { validateCoc } from '../../../core/validators';
import { PractitionerContactSource } from '../data/practitioner-contact';
import { GetCommonCOCWithCOPriceRequest } from '../data/purchase-records';
import { QorvelSettingsSource, type QorvelSettings } from '../data/qorvel-settings';
import { gatewayArgumentsOf } from './checkout/qorvel-arguments';
import { QorvelCheckoutLauncher, type OpenedCheckout } from './checkout/qorvel-checkout-launcher';
import { CocPieChart } from './coc-pie-chart';
import { cocCountFilters } from './purchase-amounts';
import { PurchaseCocCubit } from './purchase-coc-cubit';
import { shownAllowance } from './purchase-figures';
import { purchaseViewOf } from './purchase-view';
import * as constants from './purches-coc-constants';
import { bankRowsFor } from './purches-coc-constants';
import { PURCHASE_DRAWER_ENTRIES } from './purchase-drawer-entries';

/** The practitioner sees his CoC allowance and its price and buys CoC numbers by EFT or through the gateway. */
@Component({
  selector: 'app-purches-coc-page',
  imports: [IonHeader, IonContent, IonButton, IonIcon, ReactiveFormsModule, AppStandardAppBar, TAVRELDrawerWidget, AppStandardFocousScope, AppTextFormField, LoadingIndicator, CocPieChart],
  providers: [PurchaseCocCubit],
  templateUrl: './purches-coc.page.html',
  styleUrl: './purches-coc.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchesCoC {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('purchase');
  /** The proof button is named by its caption and the file's name: this copy's, not a hidden one's. */
  protected readonly proofIds = instanceIds('purchase-proof', ['caption', 'file']);
  protected readonly proofLabelledBy = `${this.proofIds.caption} ${this.proofIds.file}`;
  private readonly cubit = inject(PurchaseCocCubit);
  private readonly prefs = inject(AppPreferences);
  private readonly toast = inject(ToastService);
  private readonly dialogs = inject(AppStanardAlertDialog);
  private readonly fileTypeDialog = inject(AppStanardTwoButtonAlertDialog);
  private readonly picker = inject(FilePickerService);
  private readonly gatewaySettings = inject(QorvelSettingsSource);
  private readonly checkout = inject(QorvelCheckoutLauncher);
  private readonly checked = inject(CheckedMove);
  /** This page in the stack: what its presses show belongs to it, and shows only while it is shown. */
  private readonly page: Element = inject(ElementRef).nativeElement;

  protected readonly drawerEntries = PURCHASE_DRAWER_ENTRIES;
  protected readonly text = constants;
  protected readonly choices = redioCharater;
  protected readonly icons = { browse: folderOpenOutline };
  protected readonly countFilters = cocCountFilters;
  protected readonly state = this.cubit.state;
  protected readonly count = new FormControl('', { nonNullable: true });
  private readonly countText = toSignal(this.count.valueChanges, { initialValue: '' });
  protected readonly paymentChoice = signal<redioCharater>(redioCharater.eft);
  protected readonly isEft = computed(() => this.paymentChoice() === redioCharater.eft);
  protected readonly actionText = computed(() => (this.isEft() ? 'Submit' : 'Make Payment'));
  protected readonly bankRows = computed(() => bankRowsFor(this.isEft()));
  protected readonly proof = signal<PickedFile | null>(null);
  protected readonly fileLabel = computed(() => this.proof()?.name ?? 'Browse');
  private readonly busy = signal(false);
  /** A payment under way, from the press to its end (the veil may be off meanwhile: a question, the checkout). */
  private paying = false;
  protected readonly loading = computed(() => this.busy() || this.state().kind === 'initial' || this.state().kind === 'loading');
  protected readonly view = computed(() => purchaseViewOf(this.state(), this.countText()));
  private readonly contact = inject(PractitionerContactSource).load(this.prefs.getString(USER_ID_KEY) ?? '0', this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false);

  constructor() {
    addIcons({ folderOpenOutline });
    void this.load();
  }


  protected load(): Promise<void> {
    const practitionerUserId = this.prefs.getString(USER_ID_KEY) ?? ' ';
    return this.cubit.getAllCommonCOCWithCoPrice(GetCommonCOCWithCOPriceRequest.create({ practitionerUserId }));
  }

  protected choose(choice: redioCharater): void {
    this.paymentChoice.set(choice);
  }

  protected browseProof(): void {
    void this.fileTypeDialog.open({
      title: 'Upload File',
      message: 'Select the file type you want to upload',
      onPdfPressed: (close) => { close(); void this.pick(() => this.picker.browserPdfFiles()); },
      onImagesPressed: (close) => { close(); void this.pick(() => this.picker.browserImageFiles()); },
    });
  }

  protected async submit(): Promise<void> {
    if (this.paymentChoice() === redioCharater.eft) await this.run(() => this.payByEft());
    else await this.run(() => this.payThroughGateway());
  }

  /**
   * "Submit": one move from the press until its outcome has been told (a system back meanwhile
   * waits for it). Nothing is bought once the page has begun to leave during the network check;
   * an outcome of a purchase sent is always told.
   */
  private async payByEft(): Promise<void> {
    this.busy.set(true);
    await this.checked.run({ at: this.page, sends: true, offline: () => this.notConnected(), go: () => this.sendEft() });
  }

  private async sendEft(): Promise<void> {
    // A count bought already, whose proof was refused, counts in the pending figures: it is not
    // checked against the limit again, only its proof is sent.
    const bought = this.cubit.isBought(this.userIdNumber(), this.count.value);
    if (bought) this.busy.set(false);
    else if (!(await this.countAndPriceAccepted())) return;
    const proof = this.proof();
    const refusal = constants.proofRefusal(proof);
    if (refusal || !proof) return this.alertOf(refusal ?? constants.PROOF_REQUIRED);
    this.busy.set(true);
    const outcome = await this.cubit.submitEft({ count: this.count.value, proof, userId: this.userIdNumber() });
    this.busy.set(false);
    if (outcome.kind === 'success') {
      void this.load();
      this.clearInputs();
      return this.tell('Purchase Success', outcome.message);
    }
    if (outcome.kind === 'refused') return this.tell('Failure', outcome.message);
    if (outcome.kind === 'unreachable') return showNotConnectedAlert(this.toast, this.page, { answer: true });
    return this.tell('Failure', 'Unable to complete the purchase, please try again.');
  }

  /**
   * "Make Payment": a checked move to the checkout page, which a back given during its checks
   * waits for (and then closes). Once the checkout has closed, whatever it returned, the counts
   * are read again.
   */
  private async payThroughGateway(): Promise<void> {
    this.busy.set(true);
    const opened = await this.checked.run({ at: this.page, sends: true, offline: () => this.notConnected(), go: () => this.openCheckout() });
    this.busy.set(false);
    if (!opened) return console.info('[PurchesCoC] no checkout shown');
    const result = await opened.closed;
    if (result === null) return console.info('[PurchesCoC] checkout closed with the page');
    console.info(`[PurchesCoC] checkout closed: ${result ?? 'no result'}`);
    this.busy.set(true);
    this.clearInputs();
    await this.load();
  }

  /** Online: the count and price, then the checkout shown over this page; null when it was not. */
  private async openCheckout(): Promise<OpenedCheckout | null> {
    if (!(await this.countAndPriceAccepted())) return null;
    this.busy.set(true);
    let settings: QorvelSettings;
    try {
      settings = await this.gatewaySettings.load();
    } catch (error) {
      console.warn('[PurchesCoC] gateway settings unusable: ' + (error instanceof Error ? error.message : String(error)));
      await this.alert('Failure', 'Payment through Qorvel is not available at the moment, please use EFT.');
      return null;
    }
    const allowance = this.view().allowance;
    const tiles = this.view().tiles;
    const args =
      allowance &&
      tiles &&
      gatewayArgumentsOf({
        allowance,
        available: tiles.available,
        count: this.count.value,
        total: this.view().amounts?.total ?? 0,
        userId: this.prefs.getString(USER_ID_KEY) ?? '0',
        contact: await this.contact,
        now: Date.now(),
      });
    if (!args) {
      await this.alert('Failure', 'Unable to start the payment, please try again later.');
      return null;
    }
    // The veil goes as the checkout is asked for, not drawn through its entrance.
    this.busy.set(false);
    return this.checkout.open({ args, settings }, this.page);
  }

  /** A count the allowance takes, and a price to charge (each refusal shows its alert). */
  private async countAndPriceAccepted(): Promise<boolean> {
    const allowance = this.view().allowance;
    this.busy.set(false);
    if (!allowance || !validateCoc(this.count.value, this.dialogs, shownAllowance(allowance))) return false;
    if (allowance.CoCPrice === null) {
      await this.alert('Failure', 'The CoC price is not available, please try again later.');
      return false;
    }
    return true;
  }

  private async pick(pickFile: () => Promise<PickedFile[] | null>): Promise<void> {
    let file: PickedFile | undefined;
    try {
      file = (await pickFile())?.[0];
    } catch {
      return this.alert('Failure', 'The file could not be read.');
    }
    if (!file) return;
    const refusal = constants.proofRefusal(file);
    this.proof.set(refusal ? null : file);
    if (refusal) return this.alertOf(refusal);
  }

  /** One payment at a time: a second press while one runs does nothing. */
  private async run(pay: () => Promise<void>): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      await pay();
    } finally {
      this.paying = false;
      this.busy.set(false);
    }
  }

  private clearInputs(): void {
    this.count.setValue('');
    this.proof.set(null);
  }

  private userIdNumber(): number {
    const text = this.prefs.getString(USER_ID_KEY) ?? '0';
    return /^\d{1,15}$/.test(text) ? Number(text) : 0;
  }

  private alertOf({ title, message }: constants.AlertText): Promise<void> {
    return this.alert(title, message);
  }

  private notConnected(): Promise<void> {
    this.busy.set(false);
    return showNotConnectedAlert(this.toast, this.page);
  }

  private alert(title: string, message: string): Promise<void> {
    this.busy.set(false);
    return this.toast.showAlertDialog('Ok', message, title, { onPressed: (close) => close(), page: this.page });
  }

  /** The outcome of a purchase sent: on this page, or, should it have left meanwhile, over the page shown. */
  private tell(title: string, message: string): Promise<void> {
    this.busy.set(false);
    return this.toast.showAlertDialog('Ok', message, title, { onPressed: (close) => close(), page: this.page, answer: true });
  }
}
