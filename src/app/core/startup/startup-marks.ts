/**
 * Names of the start-up's performance marks (the User Timing API). `npm run bench` reads them
 * to split the time to the first page into its parts; nothing in the app reads them.
 */
export const startupMarks = {
  /** The initial JavaScript has run and start-up begins. */
  main: 'tavrel:startup-main',
  /** The one-second pause is over. */
  pauseEnd: 'tavrel:startup-pause-end',
  /** The steps the first page needs have finished: the root component is shown and the first route opens. */
  stepsEnd: 'tavrel:startup-steps-end',
  /** Every start-up step has finished, those that may follow the first page (the local store's open) too. */
  allStepsEnd: 'tavrel:startup-all-steps-end',
  /** The hyphenation patterns of a browser without hyphenation are loaded, known not to be needed, or failed to load. */
  softHyphensReady: 'tavrel:startup-soft-hyphens-ready',
} as const;

export function markStartup(name: (typeof startupMarks)[keyof typeof startupMarks]): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}
