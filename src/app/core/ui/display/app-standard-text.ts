import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { slashRuns } from './slash-runs';
import { softHyphens } from './soft-hyphens';

export type TextOverflow = 'visible' | 'clip' | 'ellipsis';

/**
 * A run of text in the given colour, size, weight, alignment and decoration; what is left out
 * takes the plain default. With `maxLines` it stays within that many lines. Bold headings
 * (`AppStandardRichText`) are this text with `fontWeight` 700. Lines break between words and
 * after a "/" joining two words; a word longer than the line is hyphenated (by the device, or
 * at the soft hyphens a browser without hyphenation is given).
 */
@Component({
  selector: 'app-standard-text',
  template: `@for (run of runs(); track $index) {@if (!$first) {<wbr />}{{ run }}}`,
  host: {
    '[style.color]': 'color()',
    '[style.font-size.px]': 'fontSize()',
    '[style.font-weight]': 'fontWeight()',
    '[style.text-align]': 'textAlign()',
    '[style.text-decoration]': 'decoration()',
    '[class.one-line]': 'maxLines() === 1',
    '[class.clamped]': 'clamped()',
    '[class.ellipsis]': "overflow() === 'ellipsis'",
    '[style.-webkit-line-clamp]': 'clamped() ? maxLines() : null',
  },
  styles: `
    :host { display: block; white-space: pre-wrap; overflow-wrap: break-word; hyphens: auto; hyphenate-limit-chars: 10; }
    :host(.one-line) { white-space: pre; overflow: hidden; }
    :host(.clamped) { display: -webkit-box; -webkit-box-orient: vertical; overflow: hidden; }
    :host(.one-line.ellipsis) { text-overflow: ellipsis; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppStandardText {
  readonly text = input.required<string>();
  readonly color = input<string | null>(null);
  readonly fontSize = input<number | null>(null);
  readonly fontWeight = input<number | null>(null);
  readonly textAlign = input<'start' | 'center' | 'end' | 'left' | 'right' | null>(null);
  readonly decoration = input<'underline' | 'line-through' | null>(null);
  readonly maxLines = input<number | null>(null);
  readonly overflow = input<TextOverflow>('clip');

  protected readonly runs = computed(() => slashRuns(softHyphens(this.text())));

  protected readonly clamped = computed(() => {
    const lines = this.maxLines();
    return lines !== null && lines > 1;
  });
}
