import {
  afterRenderEffect,
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  PendingTasks,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';

import type { FormPageArgs } from '../../../../core/routing/form-route-args';
import { answerSystemBack } from '../../../../core/routing/page-back';
import { AppStandardAppBar } from '../../../../core/ui/app-bar/app-standard-app-bar';
import { CocFormHeading } from '../../../../core/ui/display/form-texts';
import { DrawerNavigation } from '../../../../core/ui/drawer/drawer-navigation';
import { TAVRELDrawerWidget } from '../../../../core/ui/drawer/tavrel-drawer-widget';
import { drawerIds } from '../../../../core/ui/drawer/drawer-ids';
import { StepperColor } from '../../../../core/ui/display/stepper-color';
import { LoadingIndicator } from '../../../../core/ui/overlays/loading-indicator';
import { provideCreateCocCubit } from '../../presentation/state/create-coc-cubit.providers';
import { StepperButton, STEPPER_BUTTONS } from '../reusable-form';
import type { AnyCocFormDefinition } from './coc-form-definition';
import { CocFormSession } from './session/coc-form-session';
import { StepViews } from './step-views';
import { fillPosition, PagePosition } from './step4/position';

/**
 * The four-step CoC form that every kind's page shows with its own definition: the title, the
 * stepper, the current step and its buttons ("Save & Proceed" and "Back"; "Preview" and
 * "Submit" on step 4). The system back leaves for the dashboard in the form's place; the drawer's
 * "Practitioner" and "Inspector" for the dashboard and the inspector panel, in its place or over
 * it as the definition says. Leaving saves nothing. The steps' views are made once each (the next
 * one ahead, while the practitioner is on the one before) and moved into the step's place when shown.
 */
@Component({
  selector: 'app-coc-form-wizard',
  imports: [IonHeader, IonContent, AppStandardAppBar, TAVRELDrawerWidget, CocFormHeading, StepperColor, LoadingIndicator, StepperButton],
  providers: [CocFormSession, PagePosition, provideCreateCocCubit()],
  templateUrl: './coc-form-wizard.html',
  styleUrl: './coc-form-wizard.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocFormWizard {
  /** This copy's drawer: a page can stand in the stack twice. */
  protected readonly pageDrawer = drawerIds('coc-form');
  private readonly drawer = inject(DrawerNavigation);
  protected readonly session = inject(CocFormSession);
  private readonly position = inject(PagePosition);
  readonly definition = input.required<AnyCocFormDefinition>();
  protected readonly toPractitioner = () => this.drawer.toPractitioner({ move: this.drawerMove(), online: false });
  protected readonly toInspector = () => this.drawer.toInspector({ move: this.drawerMove(), online: false });
  readonly args = input.required<FormPageArgs>();

  protected readonly buttons = STEPPER_BUTTONS;
  /** A save that ends sooner shows no veil; the touch guard under it takes every touch from the press. */
  private readonly veilAfterMs = 150;
  /** The loading veil, made only once a save outlasts `veilAfterMs`, and gone in the frame the save's outcome shows. */
  protected readonly veilShown = signal(false);
  protected readonly steps = [0, 1, 2, 3];
  protected readonly step = computed(() => this.session.state()?.currentStep() ?? 0);
  private readonly slot = viewChild<ElementRef<HTMLElement>>('slot');

  constructor() {
    // One CoC per page: it opens once its definition and arguments are given.
    effect(() => {
      const definition = this.definition();
      const args = this.args();
      untracked(() => void this.session.open(definition, args));
    });
    // While its page is shown: a page pushed over it (the dashboard from the drawer) answers it itself.
    answerSystemBack(() => void this.session.leave());
    this.showSteps();
    this.showVeilWhenSlow();
    // A fix, whenever it comes, is in step 4 for every save after it.
    effect(() => {
      const fix = this.position.known();
      const state = this.session.state();
      if (fix && state) untracked(() => fillPosition(state.step4, fix));
    });
  }

  private showVeilWhenSlow(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    inject(DestroyRef).onDestroy(stop);
    effect(() => {
      if (!this.session.busy()) {
        stop();
        this.veilShown.set(false);
      } else {
        timer ??= setTimeout(() => this.veilShown.set(true), this.veilAfterMs);
      }
    });
  }

  /** The step shown goes into its place in the same frame as the rest of the page changes (the veil, the buttons). */
  private showSteps(): void {
    const views = new StepViews(inject(ApplicationRef), inject(EnvironmentInjector), inject(Injector), inject(PendingTasks));
    inject(DestroyRef).onDestroy(() => views.destroy());
    afterRenderEffect({
      write: () => {
        const state = this.session.state();
        const slot = this.slot()?.nativeElement;
        if (!state || !slot) return;
        // The page builds its steps: the position is asked now, not when step 4 shows.
        this.position.askOnce();
        views.show(state, this.step(), slot);
      },
    });
  }

  private drawerMove() {
    return this.definition().drawerMove ?? 'replace';
  }
}
