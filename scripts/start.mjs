// `npm start`: the API stand-in and the dev server together; prints the address once it answers.
// API_TARGET=https://host/ points the dev server's /tavrelgasapi proxy at another API
// (the stand-in is then not started). PORT changes the dev server's port (default 4200), API_PORT the
// stand-in's (default 3000; the proxy follows it).
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

const port = process.env.PORT ?? '4200';
const apiTarget = process.env.API_TARGET;
const apiPort = process.env.API_PORT ?? '3000';
const children = [];

function run(script, args, env = {}) {
  const child = spawn(process.execPath, [script, ...args], { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

// The proxy is written for each start so that it names the API actually used.
const proxyConfig = '.angular/proxy.start.json';
const proxyTarget = apiTarget
  ? { target: apiTarget, secure: true, changeOrigin: true }
  : { target: `http://127.0.0.1:${apiPort}`, secure: false, changeOrigin: false, logLevel: 'warn' };
mkdirSync('.angular', { recursive: true });
writeFileSync(proxyConfig, JSON.stringify({ '/tavrelgasapi': proxyTarget }));
if (!apiTarget) run('node_modules/tsx/dist/cli.mjs', ['server/main.ts'], { API_PORT: apiPort });
run('node_modules/@angular/cli/bin/ng.js', ['serve', '--host', '127.0.0.1', '--port', port, '--proxy-config', proxyConfig], {
  NG_CLI_ANALYTICS: 'false',
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));

const address = `http://127.0.0.1:${port}/`;
for (;;) {
  try {
    if ((await fetch(address)).ok) break;
  } catch {
    // still starting
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
}
console.log(`\n  Open ${address}  (API: ${apiTarget ?? `local stand-in on 127.0.0.1:${apiPort}`})\n`);
