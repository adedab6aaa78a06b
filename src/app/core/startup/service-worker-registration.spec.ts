import { registersServiceWorker } from './service-worker-registration';

/** The bridges Capacitor's shells put on the page's window, by which it tells it is native. */
const SHELLS = {
  browser: {},
  android: { androidBridge: {} },
  ios: { webkit: { messageHandlers: { bridge: {} } } },
} as const;

const WITH_SERVICE_WORKERS = { serviceWorker: {} };

describe('the service worker registration', () => {
  let added: string[] = [];

  afterEach(() => {
    // A bridge left behind would make Capacitor report a native platform in the next case, and a
    // web build expected to register would fail.
    for (const key of added) delete (window as unknown as Record<string, unknown>)[key];
    added = [];
  });

  function runIn(shell: keyof typeof SHELLS): void {
    for (const [key, value] of Object.entries(SHELLS[shell])) {
      // Has to happen before the call under test, which asks Capacitor for the platform at that
      // moment.
      (window as unknown as Record<string, unknown>)[key] = value;
      added.push(key);
    }
  }

  it.each([
    { where: 'web production build', shell: 'browser', devMode: false, browser: WITH_SERVICE_WORKERS, registered: true },
    { where: 'Android shell', shell: 'android', devMode: false, browser: WITH_SERVICE_WORKERS, registered: false },
    { where: 'iOS shell', shell: 'ios', devMode: false, browser: WITH_SERVICE_WORKERS, registered: false },
    { where: 'dev mode', shell: 'browser', devMode: true, browser: WITH_SERVICE_WORKERS, registered: false },
    { where: 'a browser without service workers', shell: 'browser', devMode: false, browser: {}, registered: false },
    { where: 'no browser (server-side)', shell: 'browser', devMode: false, browser: undefined, registered: false },
  ] as const)('$where: registered is $registered', ({ shell, devMode, browser, registered }) => {
    runIn(shell);
    expect(registersServiceWorker(devMode, browser)).toBe(registered);
  });
});
