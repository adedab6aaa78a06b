import { ScrollingModule } from '@angular/cdk/scrolling';
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import type { AllCommonCocModel } from '../../../../core/practitioner';
import { associationText, cocIdText, cocStatusView, needsSync } from '../../domain/coc-status';
import { ACTION_ICONS, addTableIconSprite, STATUS_ICONS, SYNC_ICON, SYNCED_ICON } from './coc-table-icons';
import { UnscrolledStart } from './unscrolled-start';

/** What a row shows, worked out when the row is first drawn rather than on every scroll. */
interface CocRowView {
  readonly row: AllCommonCocModel;
  readonly id: string;
  readonly offline: boolean;
  readonly association: string;
  readonly date: string;
  readonly status: string;
  readonly statusIcon: (typeof STATUS_ICONS)[keyof typeof STATUS_ICONS];
  readonly actionIcon: (typeof ACTION_ICONS)[keyof typeof ACTION_ICONS];
  readonly needsSync: boolean;
}

export const COC_ROW_HEIGHT = 52;

/**
 * The CoC table: a fixed header row above the rows, which scroll virtually so that thousands
 * of CoCs draw only the rows in view.
 */
@Component({
  selector: 'app-coc-table',
  imports: [ScrollingModule, UnscrolledStart],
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
  protected readonly synced = SYNCED_ICON;
  protected readonly syncIcon = SYNC_ICON;
  /** Row views are kept per row, so a new search result and a scroll back reuse them. */
  private readonly viewCache = new WeakMap<AllCommonCocModel, CocRowView>();

  constructor() {
    addTableIconSprite(inject(DOCUMENT));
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
  return {
    row,
    id,
    offline: id === 'Offline',
    association: associationText(row),
    date: row.Date ?? ' ',
    status: row.CoCStatus ?? '',
    statusIcon: STATUS_ICONS[status.statusIcon],
    actionIcon: ACTION_ICONS[status.actionIcon],
    needsSync: needsSync(row),
  };
}
