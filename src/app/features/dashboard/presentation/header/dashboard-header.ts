import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The counts of CoC numbers used ("Consumed") and available ("Available") with the "Purchase
 * CoC" and "Create CoC" buttons between them; grey cards until data has loaded.
 */
@Component({
  selector: 'app-dashboard-header',
  template: `
    <div class="header-card">
      <div class="count" [class.no-data]="!withData()">
        <span class="number" data-testid="coc-consumed">{{ consumed() }}</span>
        <span class="label">Consumed</span>
      </div>
      <div class="buttons">
        @if (showPurchase()) {
          <button type="button" class="header-button" (click)="purchase.emit()">Purchase CoC</button>
        }
        <button type="button" class="header-button" (click)="create.emit()">Create CoC</button>
      </div>
      <div class="count" [class.no-data]="!withData()">
        <span class="number" data-testid="coc-available">{{ available() }}</span>
        <span class="label">Available</span>
      </div>
    </div>
  `,
  styleUrl: './dashboard-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardHeader {
  readonly consumed = input.required<string>();
  readonly available = input.required<string>();
  readonly withData = input.required<boolean>();
  readonly showPurchase = input.required<boolean>();
  readonly purchase = output();
  readonly create = output();
}
