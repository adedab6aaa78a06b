import { ChangeDetectionStrategy, Component, computed, inject, input, type OnInit } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon, Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { skillAssociation, type SkillsRow } from '../../../../core/constants/drop-list-tabs';
import type { PractionerProfileData, PractitionerAssociation } from '../../../../core/practitioner';
import { AppPreferences } from '../../../../core/preferences/app-preferences';
import { AppRouter } from '../../../../core/routing/app-router';
import { formRouteForCocSubType } from '../../../../core/routing/route-table';
import { IS_TEMP_PRACTIONER_KEY } from '../../../../core/session/sign-in-values';
import { AppStandartdDropDown } from '../../../../core/ui/forms/app-standartd-drop-down';
import { ToastService } from '../../../../core/ui/overlays/toast.service';
import { validDropDown } from '../../../../core/validators/validation';
import { associationIdFor, expiryLine, startCoc, tabVariantOf } from '../../domain/coc-start-checks';
import { ChosenCocType } from './chosen-coc-type';
import { CoCCreationType } from './coc-creation-type';

/**
 * One association tab: the licence expiry, the creation type, the CoC types the skills allow,
 * and "Start CoC", which runs the tab's checks and opens the chosen kind's form on top.
 */
@Component({
  selector: 'app-coc-drop-down',
  imports: [ReactiveFormsModule, IonIcon, AppStandartdDropDown, CoCCreationType],
  templateUrl: './coc-drop-down.html',
  styleUrl: './coc-drop-down.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocDropDown implements OnInit {
  private readonly chosenType = inject(ChosenCocType);
  private readonly prefs = inject(AppPreferences);
  private readonly router = inject(AppRouter);
  private readonly toast = inject(ToastService);
  /** iOS has no system back: a back arrow stands in for it. */
  protected readonly backArrow = inject(Platform).is('ios');

  readonly association = input.required<PractitionerAssociation>();
  readonly data = input.required<readonly PractionerProfileData[]>();
  readonly localcommonCocId = input.required<string>();
  /** Leaves for the dashboard (the back arrow). */
  readonly leave = input<() => void>(() => undefined);

  protected readonly variant = computed(() => tabVariantOf(this.association().AssociationName));
  protected readonly profile = computed(() => this.data()[0] ?? null);
  protected readonly person = computed(() => this.profile()?.practitionerUserProfile ?? null);
  protected readonly expiry = computed(() => {
    const variant = this.variant();
    return variant === null ? '' : expiryLine(variant, this.person()?.[variant.expiryKey] ?? null);
  });
  protected readonly types = computed(() => {
    const variant = this.variant();
    const rows: readonly SkillsRow[] = this.profile()?.SkillsAssociation ?? [];
    return variant === null ? [] : skillAssociation(rows, variant.skillsKey).map((entry) => ({ value: String(entry.id), label: entry.name }));
  });
  /** The drop-down's own control: validated when "Start CoC" is pressed. */
  protected readonly typeChoice = new FormControl<string | null>(null, { validators: [validDropDown] });
  protected readonly icons = { back: arrowBack };
  private starting = false;

  constructor() {
    addIcons({ arrowBack });
    this.typeChoice.valueChanges.subscribe((value) => value !== null && this.chosenType.set(value));
  }

  /** Each time the tab is made: the page's choice is cleared. */
  ngOnInit(): void {
    this.chosenType.clear();
  }

  protected async startPressed(): Promise<void> {
    const variant = this.variant();
    if (variant === null || this.starting) return;
    this.starting = true;
    try {
      this.typeChoice.markAsTouched();
      this.typeChoice.updateValueAndValidity();
      const outcome = startCoc({
        variant,
        chosen: this.chosenType.value(),
        person: this.person(),
        isTempPractioner: this.prefs.getBool(IS_TEMP_PRACTIONER_KEY) ?? false,
        now: new Date(),
      });
      outcome.log.forEach((line) => console.info(line));
      if (outcome.dialog) await this.toast.showAlertDialog('Ok', outcome.dialog.message, outcome.dialog.title, { onPressed: (close) => close() });
      const route = outcome.open === null ? null : formRouteForCocSubType(outcome.open);
      const profile = this.profile();
      if (route && profile) {
        await this.router.push(
          new route({ associationID: associationIdFor(variant, this.association()), create: true, localcommonCocId: this.localcommonCocId(), profile, serverCocNumber: '0' }),
        );
      }
      if (outcome.clearChoice) this.chosenType.clear();
    } finally {
      this.starting = false;
    }
  }
}
