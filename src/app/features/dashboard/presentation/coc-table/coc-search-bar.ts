import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCheckbox, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle, filter, search } from 'ionicons/icons';

import type { CocSearchFilter, CocTableSearch } from './coc-table-search';

/** The search field with its filter panel ("CoC Id", "Customer Name", "Address"), cancel and filter buttons. */
@Component({
  selector: 'app-coc-search-bar',
  imports: [IonIcon, IonCheckbox],
  template: `
    <div class="search-card">
      <div class="search-column">
        <label class="search-field">
          <input
            #field
            type="search"
            placeholder="Search"
            aria-label="Search"
            [value]="search().text()"
            (input)="typed.emit(field.value)"
          />
          <ion-icon name="search" aria-hidden="true" />
        </label>
        @if (search().isFilterVisible()) {
          <div class="filters">
            @for (entry of filterEntries; track entry.filter) {
              <ion-checkbox
                labelPlacement="end"
                justify="start"
                [checked]="search().filters()[entry.filter]"
                (ionChange)="filterToggled.emit(entry.filter)"
                >{{ entry.label }}</ion-checkbox
              >
            }
          </div>
        }
      </div>
      <button type="button" class="bar-button" aria-label="Clear search" (click)="cancelled.emit()">
        <ion-icon name="close-circle" aria-hidden="true" />
      </button>
      <button type="button" class="bar-button" aria-label="Filters" (click)="search().toggleFilterPanel()">
        <ion-icon name="filter" aria-hidden="true" />
      </button>
    </div>
  `,
  styleUrl: './coc-search-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocSearchBar {
  readonly search = input.required<CocTableSearch>();
  readonly typed = output<string>();
  readonly filterToggled = output<CocSearchFilter>();
  readonly cancelled = output();

  protected readonly filterEntries: readonly { filter: CocSearchFilter; label: string }[] = [
    { filter: 'cocId', label: 'CoC Id' },
    { filter: 'customerName', label: 'Customer Name' },
    { filter: 'address', label: 'Address' },
  ];

  constructor() {
    addIcons({ search, closeCircle, filter });
  }
}
