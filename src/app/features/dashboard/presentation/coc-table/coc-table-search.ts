import { computed, signal, type Signal } from '@angular/core';

import type { AllCommonCocModel } from '../../../../core/practitioner';
import {
  isSearching,
  NO_FILTERS,
  needsFilterWarning,
  searchableRows,
  searchCocRows,
  type CocSearchFilters,
} from '../../domain/coc-search';

export type CocSearchFilter = keyof CocSearchFilters;

/**
 * The CoC table's search: text, three filters and the filter panel, all signals; the rows
 * shown are computed from the loaded rows, so a keystroke never reads the store.
 */
export class CocTableSearch {
  private readonly textValue = signal('');
  private readonly filterValues = signal<CocSearchFilters>(NO_FILTERS);
  private readonly panelVisible = signal(false);
  readonly text = this.textValue.asReadonly();
  readonly filters = this.filterValues.asReadonly();
  readonly isFilterVisible = this.panelVisible.asReadonly();

  /** Made at the first search of a list, not when it is drawn. */
  private readonly searchable = computed(() => searchableRows(this.rows()));
  /** The rows the table shows: every row, or those the search finds. */
  readonly displayedCocList = computed(() => {
    const text = this.textValue();
    const filters = this.filterValues();
    return isSearching(text, filters) ? searchCocRows(this.searchable(), text, filters) : this.rows();
  });

  constructor(private readonly rows: Signal<readonly AllCommonCocModel[]>) {}

  /**
   * A change of the search text. True when no filter is on and this is the first character:
   * the page then warns and clears the text.
   */
  setText(text: string): boolean {
    this.textValue.set(text);
    return needsFilterWarning(text, this.filterValues());
  }

  clearText(): void {
    this.textValue.set('');
  }

  toggleFilterPanel(): void {
    this.panelVisible.update((visible) => !visible);
  }

  /** A check box: switches its filter and starts the search afresh (text cleared, all rows). */
  toggleFilter(filter: CocSearchFilter): void {
    this.filterValues.update((filters) => ({ ...filters, [filter]: !filters[filter] }));
    this.textValue.set('');
  }

  /** The cancel button, and what a resume or a drawer entry leaves behind: everything off. */
  reset(): void {
    this.textValue.set('');
    this.filterValues.set(NO_FILTERS);
    this.panelVisible.set(false);
  }
}
