import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, input, linkedSignal, PendingTasks, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';

import { FormHeading, FormNote, FORM_TEXTS } from '../../reusable-form';
import { tabletScreen } from '../../../../../core/ui/display/screen-layout';
import { CocSection } from '../../../../../core/ui/forms/coc-section';
import { QUESTION_ROW, type Step2FieldNode } from '../coc-form-definition';
import type { CocFormState } from '../session/coc-form-state';
import { Step2Field } from './step2-field';

/**
 * Step 2: the kind's own fields, drawn from its definition's view; sections open one at a time.
 * A section's fields are drawn when it is first opened and kept while the page is open, so
 * the view made ahead on step 1 draws only the open section; the form group holds every control
 * whether it is drawn or not, so the checks and the record see them all. The fields come in a few
 * per frame, in page order, so the step shows at once on a slow phone and the rest follows.
 */
/** Fields drawn in the step's first frame, and in each one after. */
const FIELDS_PER_FRAME = 8;

/** A field of a section and its place among the section's fields. */
interface PlacedField {
  readonly node: Step2FieldNode<FormGroup>;
  readonly at: number;
}

/** The fields as lines: one per field, but a field drawn `beside` the one before it joins that one's line. */
function linesOf(children: readonly Step2FieldNode<FormGroup>[]): readonly (readonly PlacedField[])[] {
  const lines: PlacedField[][] = [];
  children.forEach((node, at) => {
    const beside = 'beside' in node && node.beside === true;
    const last = lines.at(-1);
    if (beside && last) last.push({ node, at });
    else lines.push([{ node, at }]);
  });
  return lines;
}

@Component({
  selector: 'app-coc-step2',
  imports: [CocSection, Step2Field, FormHeading, FormNote],
  template: `
    @let s = state();
    @if (heading(); as text) {
      <app-form-heading [text]="text" />
    }
    <div class="card">
      @for (node of s.definition.step2.view; track $index; let at = $index) {
        @if (node.kind === 'section') {
          <app-coc-section [title]="node.title" [open]="s.step2Open() === node.group" [valid]="valid(node.group)" (toggled)="toggle(node.group)">
            @if (drawn().has(node.group)) {
              @for (line of lines()[at]; track $index) {
                @if (line.length === 1) {
                  @if (inBudget(at, line[0]!.at)) {
                    <app-step2-field [node]="line[0]!.node" [form]="s.step2" [changes]="s.step2Changes()" [tablet]="tablet()"
                      [questionRow]="questionRow()" [labelBullets]="labelBullets()" [textWidth]="textWidth()" />
                  }
                } @else {
                  <div class="pair scroll-strip">
                    @for (item of line; track item.at) {
                      @if (inBudget(at, item.at)) {
                        <app-step2-field [node]="item.node" [form]="s.step2" [changes]="s.step2Changes()" [tablet]="tablet()"
                          [questionRow]="questionRow()" [labelBullets]="labelBullets()" [textWidth]="textWidth()" />
                      }
                    }
                  </div>
                }
              }
            }
          </app-coc-section>
        } @else if (inBudget(at, 0)) {
          <app-step2-field [node]="node" [form]="s.step2" [changes]="s.step2Changes()" [tablet]="tablet()"
            [questionRow]="questionRow()" [labelBullets]="labelBullets()" [textWidth]="textWidth()" />
        }
      }
      @if (s.definition.step2.note; as note) {
        <app-form-note [text]="note" />
      }
    </div>
  `,
  styleUrl: '../step-view.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Step2View {
  readonly state = input.required<CocFormState>();
  /** Tablets and larger screens may lay choices out (and order them) otherwise; a turn of the device lays them out again. */
  protected readonly tablet = tabletScreen();
  protected readonly questionRow = computed(() => this.state().definition.step2.questionRow ?? QUESTION_ROW);
  protected readonly labelBullets = computed(() => this.state().definition.step2.labelBullets ?? false);
  protected readonly textWidth = computed(() => this.state().definition.step2.textWidth ?? 'line');
  /** Each section's fields as lines: a field drawn `beside` the one before shares its line. */
  protected readonly lines = computed(() => this.state().definition.step2.view.map((node) => (node.kind === 'section' ? linesOf(node.children) : [])));
  protected readonly heading = computed(() => {
    const heading = this.state().definition.step2.heading;
    return heading === undefined ? FORM_TEXTS.practionerDetails : heading;
  });

  /** The sections opened since the step was shown, the open one included. */
  protected readonly drawn = linkedSignal<string | null, ReadonlySet<string>>({
    source: () => this.state().step2Open(),
    computation: (open, previous) => (open === null || previous?.value.has(open) ? (previous?.value ?? new Set()) : new Set([...(previous?.value ?? []), open])),
  });

  /** Where each top-level node's fields start in page order (a section's children count one each). */
  private readonly offsets = computed(() => {
    let next = 0;
    return this.state().definition.step2.view.map((node) => {
      const at = next;
      next += node.kind === 'section' ? node.children.length : 1;
      return at;
    });
  });
  /** How many fields in page order may be drawn so far. */
  private readonly budget = signal(FIELDS_PER_FRAME);

  constructor() {
    this.drawInFrames();
  }

  protected inBudget(node: number, child: number): boolean {
    return (this.offsets()[node] ?? 0) + child < this.budget();
  }

  /** Raises the budget after each painted frame until every field may be drawn; the page is not stable before. */
  private drawInFrames(): void {
    if (typeof requestAnimationFrame !== 'function') return this.budget.set(Infinity);
    const done = inject(PendingTasks).add();
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      frame = requestAnimationFrame(() => {
        // After the frame is painted: the next few fields.
        timer = setTimeout(() => {
          const total = this.state().definition.step2.view.reduce((sum, node) => sum + (node.kind === 'section' ? node.children.length : 1), 0);
          const budget = this.budget() + FIELDS_PER_FRAME;
          if (budget >= total) {
            this.budget.set(Infinity);
            return done();
          }
          this.budget.set(budget);
          next();
        }, 0);
      });
    };
    next();
    inject(DestroyRef).onDestroy(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      done();
    });
  }

  protected valid(group: string): boolean {
    this.state().step2Changes();
    return this.state().step2.get(group)?.valid ?? true;
  }

  protected toggle(group: string): void {
    this.state().toggleStep2Section(group);
  }
}
