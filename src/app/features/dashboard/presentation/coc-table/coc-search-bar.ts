/*
 * Draws the search field, its optional filter panel and two buttons over a search state owned by
 * the parent. Text and checkbox marks are read from that state, while typing, filter changes and
 * clearing are only emitted, so the parent has to apply them. The filter button is the exception:
 * it toggles the panel on the state directly.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular';

import { addTableIconSprite, SEARCH_BAR_ICONS } from './coc-table-icons';
import type { CocSearchFilter, CocTableSearch } from './coc-table-search';

/** The search field with its filter panel ("CoC Id", "Customer Name", "Address"), cancel and filter buttons. */
@Component({
  selector: 'app-coc-search-bar',
  imports: [IonCheckbox],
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
          <svg aria-hidden="true" [attr.class]="icons.search.className"><use [attr.href]="icons.search.href" /></svg>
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
        <svg aria-hidden="true" [attr.class]="icons.clear.className"><use [attr.href]="icons.clear.href" /></svg>
      </button>
      <button type="button" class="bar-button" aria-label="Filters" (click)="search().toggleFilterPanel()">
        <svg aria-hidden="true" [attr.class]="icons.filter.className"><use [attr.href]="icons.filter.href" /></svg>
      </button>
    </div>
  `,
  styleUrl: './coc-search-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocSearchBar {
  /**
   * Required, because the template reads it on its first render.
   */
  readonly search = input.required<CocTableSearch>();
  /**
   * Carries the field's full text on every input event, not just the character added.
   */
  readonly typed = output<string>();
  /**
   * Names only the filter that changed, without its new checked value, so the receiver works out
   * the new state.
   */
  readonly filterToggled = output<CocSearchFilter>();
  readonly cancelled = output();

  /**
   * Each filter value is also the key its checkbox reads from search().filters() and the identity
   * the loop tracks, so it must stay unique.
   */
  protected readonly filterEntries: readonly { filter: CocSearchFilter; label: string }[] = [
    { filter: 'cocId', label: 'CoC Id' },
    { filter: 'customerName', label: 'Customer Name' },
    { filter: 'address', label: 'Address' },
  ];

  protected readonly icons = SEARCH_BAR_ICONS;

  constructor() {
    // The icons' `<use>` elements point at symbols in the document, so without the sprite they
    // would draw nothing. Further search bars add nothing, as the call returns once the sprite
    // exists.
    addTableIconSprite(inject(DOCUMENT));
  }
}
