/**
 * The flash bar of `ToastService.showBasicsFlash`: one plain element laid over the app at the
 * bottom of the screen (its look is `.app-flash` in overlays.scss). It is drawn without a
 * component, a shadow tree or a gesture controller, so showing it costs the frame that shows it
 * next to nothing (a page's next step is drawn in that same frame).
 */

const SLIDE_MS = 500;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';
/** A sideways swipe past this share of the bar's width takes it away. */
const SWIPE_SHARE = 0.3;

const hidden: Keyframe = { transform: 'translateY(100%)', opacity: 0.01 };
const shown: Keyframe = { transform: 'translateY(0)', opacity: 1 };

let current: { readonly remove: () => void } | null = null;

/** Shows `message` as text for `duration` ms; a newer flash replaces one still shown. Returns how to take it away. */
export function showFlashBar(message: string, duration: number, root: ParentNode = document.querySelector('ion-app') ?? document.body): () => void {
  current?.remove();
  const bar = document.createElement('div');
  bar.className = 'app-flash';
  bar.setAttribute('role', 'status');
  bar.textContent = message;
  root.appendChild(bar);

  // In and out over 500 ms each (less when the bar shows for under a second), gone when `duration` has passed.
  const slide = Math.min(SLIDE_MS, duration / 2);
  const timers: ReturnType<typeof setTimeout>[] = [];
  const remove = () => {
    timers.forEach(clearTimeout);
    bar.remove();
    if (current === entry) current = null;
  };
  const entry = { remove };
  current = entry;
  animate(bar, [hidden, shown], slide);
  timers.push(setTimeout(() => animate(bar, [shown, hidden], slide), duration - slide));
  timers.push(setTimeout(remove, duration));
  swipeAway(bar, remove);
  return remove;
}

function animate(bar: HTMLElement, keyframes: Keyframe[], duration: number): void {
  if (typeof bar.animate === 'function') bar.animate(keyframes, { duration, easing: FAST_OUT_SLOW_IN, fill: 'forwards' });
}

/** A finger drags the bar sideways; let go past a third of its width, it leaves that way, else it comes back. */
function swipeAway(bar: HTMLElement, remove: () => void): void {
  let start: { readonly x: number; readonly id: number } | null = null;
  let offset = 0;
  const follow = (dx: number) => {
    offset = dx;
    bar.style.translate = dx === 0 ? '' : `${dx}px 0`;
  };
  bar.addEventListener('pointerdown', (event) => {
    start = { x: event.clientX, id: event.pointerId };
    bar.setPointerCapture?.(event.pointerId);
  });
  bar.addEventListener('pointermove', (event) => {
    if (start?.id === event.pointerId) follow(event.clientX - start.x);
  });
  const release = (event: PointerEvent) => {
    if (start?.id !== event.pointerId) return;
    start = null;
    const width = bar.getBoundingClientRect().width || window.innerWidth;
    if (Math.abs(offset) > width * SWIPE_SHARE) return remove();
    follow(0);
  };
  bar.addEventListener('pointerup', release);
  bar.addEventListener('pointercancel', release);
}
