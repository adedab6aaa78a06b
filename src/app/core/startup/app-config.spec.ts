/*
 * Checks which environment file start-up reads and that unusable content ends in a `StartupError`
 * with a telling message. An in-memory reader stands in for the fetch-based one, so no test needs
 * a server.
 */
import { AppConfig, StartupError } from './app-config';

/**
 * Serves `files` by path and records each path asked for, including those it then refuses.
 */
function reader(files: Record<string, string>) {
  const asked: string[] = [];
  const read = async (path: string) => {
    asked.push(path);
    // Thrown inside an async function, this reaches the caller as a rejected promise, like a
    // failed read.
    if (!(path in files)) throw new Error('not found');
    return files[path];
  };
  return { read, asked };
}

describe('AppConfig.forsettingEnviroment', () => {
  it('reads assets/config/dev.json when no environment is named', async () => {
    const r = reader({ 'assets/config/dev.json': '{"apiUrl":"https://x/"}' });
    await expect(AppConfig.forsettingEnviroment(undefined, r.read)).resolves.toBeInstanceOf(AppConfig);
    expect(r.asked).toEqual(['assets/config/dev.json']);
  });

  it('reads the named environment file instead', async () => {
    const r = reader({ 'assets/config/prod.json': '{"apiUrl":"https://y/"}' });
    await AppConfig.forsettingEnviroment('prod', r.read);
    expect(r.asked).toEqual(['assets/config/prod.json']);
  });

  // The array row needs a check of its own in the code, since `typeof` reports arrays as "object"
  // too.
  it.each([
    ['apiUrl is a number', '{"apiUrl": 5}', /no text "apiUrl"/],
    ['apiUrl is missing', '{"other": "x"}', /no text "apiUrl"/],
    ['apiUrl is null', '{"apiUrl": null}', /no text "apiUrl"/],
    ['not an object', '["https://x/"]', /does not hold a JSON object/],
    ['not JSON', '{apiUrl:', /not valid JSON/],
  ])('stops start-up when %s', async (_case, content, message) => {
    const r = reader({ 'assets/config/dev.json': content });
    // Kept as a promise so that both the error's type and its message can be checked from one
    // call.
    const result = AppConfig.forsettingEnviroment(undefined, r.read);
    await expect(result).rejects.toBeInstanceOf(StartupError);
    await expect(result).rejects.toThrow(message);
  });

  it('stops start-up when the file is missing', async () => {
    await expect(AppConfig.forsettingEnviroment('dev', reader({}).read)).rejects.toThrow(/could not be read/);
  });
});
