import { ApplicationRef, type ComponentRef, createComponent, EnvironmentInjector, type Injector, PendingTasks, type Type, untracked } from '@angular/core';

import type { CocFormState } from './session/coc-form-state';
import { Step1View } from './step1/step1-view';
import { Step2View } from './step2/step2-view';
import { Step3View } from './step3/step3-view';
import { Step4View } from './step4/step4-view';

/** A step view that does something each time it is shown (step 4 takes the date and the position then). */
export interface ShownHook {
  stepShown(): void;
}

const VIEWS: readonly Type<{ state: unknown }>[] = [Step1View, Step2View, Step3View, Step4View];

/**
 * The four step views of one opened CoC. Each is made once, when first shown or ahead of it
 * while the step before is shown, and lives until the page goes; only the step shown is in the
 * document, the others are kept off it (no duplicate fields for a finder, an audit or a screen
 * reader). Showing a step that is made already only moves its element into place, so the frame
 * after "Save & Proceed" draws it without creating a component.
 */
export class StepViews {
  private state: CocFormState | null = null;
  private readonly made = new Map<number, ComponentRef<{ state: unknown }>>();
  private ahead: (() => void) | null = null;

  constructor(
    private readonly appRef: ApplicationRef,
    private readonly environment: EnvironmentInjector,
    private readonly parent: Injector,
    /** The page is not stable while the next step is still to be made. */
    private readonly pending: PendingTasks,
  ) {}

  /** Puts `step` of `state` alone into `slot`, then makes the next step's view while the practitioner is on this one. */
  show(state: CocFormState, step: number, slot: HTMLElement): void {
    untracked(() => {
      if (state !== this.state) {
        this.destroy();
        this.state = state;
      }
      const view = this.viewOf(step);
      const shown = view.location.nativeElement as HTMLElement;
      if (slot.firstChild === shown && slot.childNodes.length === 1) return;
      slot.replaceChildren(shown);
      (view.instance as Partial<ShownHook>).stepShown?.();
      this.makeAhead(step + 1);
    });
  }

  destroy(): void {
    this.ahead?.();
    this.ahead = null;
    for (const ref of this.made.values()) ref.destroy();
    this.made.clear();
    this.state = null;
  }

  private viewOf(step: number): ComponentRef<{ state: unknown }> {
    const found = this.made.get(step);
    if (found) return found;
    const view = VIEWS[step];
    if (!view || !this.state) throw new Error(`no step ${step + 1}`);
    const ref = createComponent(view, { environmentInjector: this.environment, elementInjector: this.parent });
    ref.setInput('state', this.state);
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    this.made.set(step, ref);
    return ref;
  }

  /** After the shown step's frame, when the page is idle: the next step's view, off the document. */
  private makeAhead(step: number): void {
    this.ahead?.();
    this.ahead = null;
    if (step >= VIEWS.length || this.made.has(step)) return;
    const state = this.state;
    const done = this.pending.add();
    const make = () => {
      this.ahead = null;
      try {
        if (this.state === state && !this.made.has(step)) this.viewOf(step);
      } finally {
        done();
      }
    };
    const cancel = whenIdle(make);
    this.ahead = () => {
      cancel();
      done();
    };
  }
}

/** Runs `work` once the page has painted and is idle; returns how to call it off. */
function whenIdle(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work, { timeout: 1000 });
    else timer = setTimeout(work, 50);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}
