import { CdkVirtualForOf, CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import type { AllCommonCocModel } from '../../../../core/practitioner';
import { slashRuns } from '../../../../core/ui/display/slash-runs';
import { associationText, cocIdText, cocStatusView, needsSync } from '../../domain/coc-status';
import { ACTION_ICONS, addRowIconImages, STATUS_ICONS, SYNC_ICON, SYNCED_ICON } from './coc-table-icons';
import { FixedRowsScrollStrategy } from './fixed-rows-scroll-strategy';
import { UnscrolledStart } from './unscrolled-start';

/** What a row shows, worked out when the row is first drawn rather than on every scroll. */
interface CocRowView {
  readonly row: AllCommonCocModel;
  readonly id: string;
  readonly offline: boolean;
  /** The association and sub-type, in runs a line may break between after a "/" (`slashRuns`). */
  readonly associationRuns: readonly string[];
  readonly date: string;
  readonly status: string;
  /** The status and action buttons' classes: each draws its icon as its background. */
  readonly statusClass: string;
  readonly actionClass: string;
  readonly actionLabel: string;
  readonly needsSync: boolean;
}

export const COC_ROW_HEIGHT = 52;
/** Rows drawn beyond the view: a new range is drawn when fewer than the minimum are left. */
const MIN_BUFFER_PX = 150;
const MAX_BUFFER_PX = 300;

/**
 * The CoC table: a fixed header row above the rows, which scroll virtually so that thousands
 * of CoCs draw only the rows in view.
 */
@Component({
  selector: 'app-coc-table',
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, UnscrolledStart],
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new FixedRowsScrollStrategy(COC_ROW_HEIGHT, MIN_BUFFER_PX, MAX_BUFFER_PX) }],
  templateUrl: './coc-table.html',
  styleUrl: './coc-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocTable {
  readonly rows = input.required<readonly AllCommonCocModel[]>();
  readonly statusPressed = output<AllCommonCocModel>();
  readonly actionPressed = output<AllCommonCocModel>();
  readonly syncPressed = output<AllCommonCocModel>();

  protected readonly rowHeight = COC_ROW_HEIGHT;
  protected readonly syncClass = `icon-button ${SYNC_ICON.rowClass}`;
  protected readonly syncedClass = `row-image ${SYNCED_ICON.rowClass}`;
  /** Row views are kept per row, so a new search result and a scroll back reuse them. */
  private readonly viewCache = new WeakMap<AllCommonCocModel, CocRowView>();

  constructor() {
    addRowIconImages(inject(DOCUMENT));
  }

  /** By position: a new search result re-binds the drawn rows instead of making new ones. */
  protected trackByPosition(index: number): number {
    return index;
  }

  /** Only the rows in view are worked out: a list of thousands costs nothing until scrolled to. */
  protected viewOf(row: AllCommonCocModel): CocRowView {
    let view = this.viewCache.get(row);
    if (!view) {
      view = rowView(row);
      this.viewCache.set(row, view);
    }
    return view;
  }
}

function rowView(row: AllCommonCocModel): CocRowView {
  const status = cocStatusView(row.CoCStatus);
  const id = cocIdText(row);
  const action = ACTION_ICONS[status.actionIcon];
  return {
    row,
    id,
    offline: id === 'Offline',
    associationRuns: slashRuns(associationText(row)),
    date: row.Date ?? ' ',
    status: row.CoCStatus ?? '',
    statusClass: `icon-button ${STATUS_ICONS[status.statusIcon].rowClass}`,
    actionClass: `icon-button ${action.rowClass}`,
    actionLabel: action.label,
    needsSync: needsSync(row),
  };
}
