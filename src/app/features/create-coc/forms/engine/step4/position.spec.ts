/*
 * Checks when a form page asks for its position and how a fix is written and shown. The page tests
 * replace the plugin's token with a mock, then count its calls while asks are pending, failed or
 * answered. One test leaves the real token in place and fakes the browser's geolocation instead,
 * to see which options arrive there. The remaining tests cover plain functions: filling the form,
 * shortening coordinates and drawing the date.
 */
import { TestBed } from '@angular/core/testing';

import { CURRENT_POSITION, currentDateText, fillPosition, PagePosition, type Position, positionText } from './position';
import { step4Form } from './step4-form';

/** A plugin whose asks answer when the test says: each ask is one entry to settle. */
function fakePlugin() {
  const asks: { resolve: (fix: Position) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry for an ask exists as soon as `askOnce`
  // returns, and asks[0] is the first ask.
  const source = vi.fn(() => new Promise<Position>((resolve, reject) => asks.push({ resolve, reject })));
  // PagePosition is provided by the page and not at the root, so each test module has to list it.
  TestBed.configureTestingModule({ providers: [PagePosition, { provide: CURRENT_POSITION, useValue: source }] });
  return { asks, source, position: TestBed.inject(PagePosition) };
}

/** Lets the plugin's answer reach the page position. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the position of a form page', () => {
  // The first test fakes the timers. Left in place, they would keep `settle` in the later tests
  // waiting forever, as it relies on a real timeout.
  afterEach(() => vi.useRealTimers());

  it('is asked once however often the page builds, and a fix after 15 s is taken: no time limit', async () => {
    vi.useFakeTimers();
    const asks: Promise<Position>[] = [];
    const slowFix = () => new Promise<Position>((resolve) => setTimeout(() => resolve({ latitude: -26.2, longitude: 28 }), 15_000));
    const source = vi.fn(() => (asks.push(slowFix()), asks.at(-1)!));
    TestBed.configureTestingModule({ providers: [PagePosition, { provide: CURRENT_POSITION, useValue: source }] });
    const position = TestBed.inject(PagePosition);
    position.askOnce();
    position.askOnce();
    // One millisecond before the fix arrives. The ask is still running and has not failed, so
    // asking again must do nothing.
    await vi.advanceTimersByTimeAsync(14_999);
    position.askAgainIfFailed();
    expect([source.mock.calls.length, position.known()]).toEqual([1, null]);
    await vi.advanceTimersByTimeAsync(1);
    expect(position.known()).toEqual({ latitude: -26.2, longitude: 28 });
    position.askAgainIfFailed();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('after a failed ask, step 4 asks once more, never while an ask runs and never a third time', async () => {
    const { asks, source, position } = fakePlugin();
    position.askOnce();
    // The first ask is still open here, so this call must not start a second one.
    position.askAgainIfFailed();
    expect(source).toHaveBeenCalledTimes(1);
    asks[0]?.reject(new Error('User denied Geolocation'));
    // The rejection is handled in promise callbacks, which all run before the next timer. After
    // this wait the ask is marked as failed and no longer running.
    await settle();
    position.askAgainIfFailed();
    // The call before has already used the one repeat, so this one finds two asks counted and does
    // nothing.
    position.askAgainIfFailed();
    expect(source).toHaveBeenCalledTimes(2);
    asks[1]?.reject(new Error('Location unavailable'));
    await settle();
    position.askAgainIfFailed();
    position.askOnce();
    expect([source.mock.calls.length, position.known()]).toEqual([2, null]);
  });

  it('a plugin that throws at once counts as a failed ask', async () => {
    // Throws directly instead of returning a rejected promise. PagePosition calls the source
    // inside an async function, which turns the throw into a rejection, so `askOnce` itself does
    // not throw.
    const source = vi.fn(() => {
      throw new Error('Not implemented on web');
    });
    TestBed.configureTestingModule({ providers: [PagePosition, { provide: CURRENT_POSITION, useValue: source }] });
    const position = TestBed.inject(PagePosition);
    position.askOnce();
    await settle();
    position.askAgainIfFailed();
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('asks the plugin with high accuracy and a time limit far beyond its 10 s, as a finite number', async () => {
    // The plugin's web side hands its options to the browser's geolocation.
    const browser = vi.fn((found: PositionCallback, _failed?: PositionErrorCallback, _options?: PositionOptions) => found({ coords: { latitude: 1.5, longitude: 2 } } as GeolocationPosition));
    // Defined as configurable so that the property can be deleted again afterwards, which keeps
    // the fake out of other tests.
    Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: browser }, configurable: true });
    try {
      await expect(TestBed.inject(CURRENT_POSITION)()).resolves.toEqual({ latitude: 1.5, longitude: 2 });
    } finally {
      Reflect.deleteProperty(navigator, 'geolocation');
    }
    const options = browser.mock.calls[0]?.[2];
    expect(options?.enableHighAccuracy).toBe(true);
    // Both halves are needed: Infinity would pass the comparison but is not finite. The smallest
    // value accepted is 2147483647.
    expect(Number.isFinite(options?.timeout) && (options?.timeout ?? 0) >= 2 ** 31 - 1).toBe(true);
  });
});

describe('the position texts of step 4', () => {
  // The form keeps the full text and only the display is shortened. Nine characters are kept, sign
  // and point included, by cutting and not rounding: -26.123456789 shows as -26.12345.
  it.each([
    [{ latitude: -26.2, longitude: 28 }, '-26.2', '28.0', '-26.2  -  28.0'],
    [{ latitude: -26.123456789, longitude: 28.05 }, '-26.123456789', '28.05', '-26.12345  -  28.05'],
    [{ latitude: 0, longitude: -33 }, '0.0', '-33.0', '0.0  -  -33.0'],
  ])('a fix of %o fills %s and %s and shows "%s"', (fix, latitude, longitude, shown) => {
    const form = step4Form(false);
    fillPosition(form, fix);
    expect([form.controls.latitude.value, form.controls.longitude.value]).toEqual([latitude, longitude]);
    expect(positionText(form.controls.latitude.value, form.controls.longitude.value)).toBe(shown);
  });

  it.each([
    ['', '', '0'],
    ['-33.924870123', '18.424055', '-33.92487  -  18.424055'],
  ])('shows %s, %s as "%s"', (latitude, longitude, shown) => {
    expect(positionText(latitude, longitude)).toBe(shown);
  });

  it('draws the current date in the kind\'s format', () => {
    // Months count from zero in a Date, so 2 is March and the text must show 3.
    const date = new Date(2024, 2, 5);
    expect(currentDateText(date, 'd/M/yyyy')).toBe('5/3/2024');
    expect(currentDateText(date, 'dd/MM/yyyy')).toBe('05/03/2024');
  });
});
