// Starts the API stand-in and the dev server together and prints the address to open.
// API_TARGET=https://host/ points the dev server's /tavrelgasapi proxy at another API
// (the stand-in is then not started).
import { spawn } from 'node:child_process';
import { writeFileSync, mkdirSync } from 'node:fs';

const port = process.env.PORT ?? '4200';
const apiTarget = process.env.API_TARGET;
const children = [];

function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

let proxyConfig = 'proxy.conf.json';
if (apiTarget) {
  mkdirSync('.angular', { recursive: true });
  proxyConfig = '.angular/proxy.target.json';
  writeFileSync(proxyConfig, JSON.stringify({ '/tavrelgasapi': { target: apiTarget, secure: true, changeOrigin: true } }));
} else {
  run('npx', ['tsx', 'server/main.ts'], { API_PORT: '3000' });
}
run('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', port, '--proxy-config', proxyConfig]);
console.log(`\nOpen http://127.0.0.1:${port}/ (API: ${apiTarget ?? 'local stand-in on 127.0.0.1:3000'})\n`);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
