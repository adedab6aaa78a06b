import { currentDateText, positionText, readPosition } from './position';

describe('the position of step 4', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up after the time-out, and on a refusal, with no position', async () => {
    vi.useFakeTimers();
    const never = readPosition(() => new Promise(() => undefined), 10_000);
    let settled = false;
    void never.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(never).resolves.toBeNull();
    vi.useRealTimers();
    await expect(readPosition(() => Promise.reject(new Error('User denied Geolocation')))).resolves.toBeNull();
    await expect(readPosition(async () => ({ latitude: 1.5, longitude: 2 }))).resolves.toEqual({ latitude: 1.5, longitude: 2 });
  });

  it.each([
    ['', '', '0'],
    ['-33.924870123', '18.424055', '-33.92487  -  18.424055'],
    ['1.5', '2', '1.5  -  2'],
  ])('shows %s, %s as "%s"', (latitude, longitude, shown) => {
    expect(positionText(latitude, longitude)).toBe(shown);
  });

  it('draws the current date in the kind\'s format', () => {
    const date = new Date(2024, 2, 5);
    expect(currentDateText(date, 'd/M/yyyy')).toBe('5/3/2024');
    expect(currentDateText(date, 'dd/MM/yyyy')).toBe('05/03/2024');
  });
});
