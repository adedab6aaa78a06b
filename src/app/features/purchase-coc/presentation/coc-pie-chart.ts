/*
 * Draws the slices it is given as a Chart.js pie on a canvas and describes them by their joined
 * labels. One chart object lives as long as the component: the first draw creates it, later
 * changes of the input replace its data, and destruction releases it.
 */
import { afterRenderEffect, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, input, viewChild } from '@angular/core';
import { ArcElement, Chart, Legend, PieController, Tooltip } from 'chart.js';

import type { PieSlice } from './purchase-figures';

// Chart.js draws only with registered parts; without the pie controller and arc element, creating
// the chart throws.
Chart.register(PieController, ArcElement, Legend, Tooltip);

/** The allowance as a disc chart with its legend on the right; the labels are also its accessible name. */
@Component({
  selector: 'app-coc-pie-chart',
  template: `<canvas #canvas role="img" [attr.aria-label]="description()"></canvas>`,
  styles: `:host { display: block; position: relative; width: 100%; height: 200px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CocPieChart {
  readonly slices = input.required<readonly PieSlice[]>();
  protected readonly description = computed(() => this.slices().map((slice) => slice.label).join(', '));
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart<'pie'> | null = null;

  constructor() {
    // Reading slices() inside the effect makes it run again on each new input, after rendering,
    // when the canvas exists.
    afterRenderEffect(() => this.draw(this.slices()));
    inject(DestroyRef).onDestroy(() => this.chart?.destroy());
  }

  private draw(slices: readonly PieSlice[]): void {
    const data = {
      labels: slices.map((slice) => slice.label),
      datasets: [{ data: slices.map((slice) => slice.value), backgroundColor: slices.map((slice) => slice.color), borderWidth: 0 }],
    };
    // Chart.js refuses a second chart on a canvas already in use, so the existing one is updated.
    if (this.chart) {
      this.chart.data = data;
      this.chart.update();
      return;
    }
    this.chart = new Chart(this.canvas().nativeElement, {
      type: 'pie',
      data,
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: { legend: { position: 'right', labels: { boxWidth: 14, font: { size: 11 } } } },
      },
    });
  }
}
