import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, untracked, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { AppStandardAppBar } from '../../../core/ui/app-bar/app-standard-app-bar';
import { AppStandardFocousScope } from '../../../core/ui/display/app-standard-focous-scope';
import { CocFormHeading } from '../../../core/ui/display/form-texts';
import { StepperColor } from '../../../core/ui/display/stepper-color';
import { DrawerNavigation, type DrawerEntries } from '../../../core/ui/drawer/drawer-navigation';
import { TAVRELDrawerWidget } from '../../../core/ui/drawer/tavrel-drawer-widget';
import { drawerIds } from '../../../core/ui/drawer/drawer-ids';
import { ToastService } from '../../../core/ui/overlays/toast.service';
import { StepperButton, STEPPER_BUTTONS } from '../forms/reusable-form';
import { SIGNATURE_TEXTS } from './earlier-form-rules';
import { EarlierForms } from './earlier-form-state';
import type { EarlierFormVariant } from './earlier-form-variant';
import { EarlierStep1 } from './earlier-step1';
import { EarlierStep2 } from './earlier-step2';
import { EarlierStep3 } from './earlier-step3';
import { EarlierStep4 } from './earlier-step4';

/** Both entries open their page over the form, which stays below with every value; neither asks for the network. */
const OVER_THE_FORM: DrawerEntries = {
  practitioner: { move: 'push', online: false },
  inspector: { move: 'push', online: false },
};

/**
 * An earlier four-step form page: plain fields that save and send nothing. What it shows lasts
 * for the app's run, one for each page (`EarlierForms`): opened again, the page shows the step
 * where it was left with the values entered, and a second copy in the stack shows the same. The
 * commercial page's customer texts go with it (`pageGone`). The steps stay drawn while the page
 * is shown. The last Continue puts the dashboard in the page's place.
 */
@Component({
  selector: 'app-earlier-form',
  imports: [IonHeader, IonContent, AppStandardAppBar, AppStandardFocousScope, TAVRELDrawerWidget, CocFormHeading, StepperColor, StepperButton, EarlierStep1, EarlierStep2, EarlierStep3, EarlierStep4],
  template: `
    @let s = state();
    <app-tavrel-drawer [menuId]="pageDrawer.menu" [contentId]="pageDrawer.content" [entries]="entries" />
    <ion-header><app-standard-app-bar title="Practitioner" [menuId]="pageDrawer.menu" /></ion-header>
    <ion-content [id]="pageDrawer.content">
      <div appStandardFocousScope>
        <app-coc-form-heading [title]="s.variant.title" />
        <app-stepper-color>
          <ol class="stepper" aria-label="Steps">
            @for (index of steps; track index) {
              <li [class.active]="s.step() >= index" [attr.aria-current]="s.step() === index ? 'step' : null">{{ index + 1 }}</li>
            }
          </ol>
          <div class="step">
            <app-earlier-step1 [hidden]="s.step() !== 0" [state]="s" />
            <app-earlier-step2 [hidden]="s.step() !== 1" [state]="s" />
            <app-earlier-step3 [hidden]="s.step() !== 2" />
            <app-earlier-step4 [hidden]="s.step() !== 3" [state]="s" />
          </div>
          <div class="controls">
            @let forward = s.step() === 3 ? buttons.finishProceed : buttons.saveProceed;
            <app-stepper-button [label]="forward.label" [width]="forward.width" (pressed)="continue()" />
            @if (s.step() > 0) {
              <app-stepper-button [label]="buttons.backButton.label" [width]="buttons.backButton.width" (pressed)="back()" />
            }
          </div>
          <div class="gap"></div>
        </app-stepper-color>
      </div>
    </ion-content>
  `,
  styles: `
    :host { display: flex; flex-direction: column; height: 100%; }
    ion-content { --background: #cbd5d8; }
    .stepper { display: flex; justify-content: space-around; margin: 0; padding: 12px; list-style: none; }
    .stepper li { width: 28px; height: 28px; border-radius: 50%; display: flex; align-items: center; justify-content: center;
      background: #9e9e9e; color: #fff; font-weight: 600; }
    .stepper li.active { background: var(--stepper-primary-color, #194b8a); }
    .step { padding: 0 12px; }
    [hidden] { display: none !important; }
    .controls { display: flex; justify-content: space-between; align-items: flex-start; padding: 12px; }
    .gap { height: 30px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EarlierFormPage {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('earlier-form');
  private readonly drawer = inject(DrawerNavigation);
  private readonly toast = inject(ToastService);
  private readonly content = viewChild(IonContent);
  private readonly forms = inject(EarlierForms);
  readonly variant = input.required<EarlierFormVariant>();
  /**
   * The page's values for the app's run. Taken untracked: the forms' controls keep their state in
   * signals, which the first opening's making of them must not tie to this.
   */
  protected readonly state = computed(() => {
    const variant = this.variant();
    return untracked(() => this.forms.of(variant));
  });
  protected readonly entries = OVER_THE_FORM;
  protected readonly buttons = STEPPER_BUTTONS;
  protected readonly steps = [0, 1, 2, 3];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.state().pageGone());
  }

  /** The page comes into view (first, or again from below another page). */
  shown(): void {
    this.state().redraw();
  }

  protected async continue(): Promise<void> {
    const outcome = this.state().continue();
    if (outcome === 'moved') return this.toTop();
    if (outcome === 'finished') {
      await this.drawer.toPractitioner({ move: 'replace', online: false });
      return;
    }
    if (outcome !== 'stay') await this.toast.showAlertDialog('Ok', outcome.refusal, SIGNATURE_TEXTS.title, { onPressed: (close) => close() });
  }

  protected back(): void {
    this.state().back();
    this.toTop();
  }

  private toTop(): void {
    void this.content()?.scrollToTop();
  }
}
