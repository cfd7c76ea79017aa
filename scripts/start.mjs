// Serves the built app (installing and building first when needed) on
// http://localhost:4173/. PORT picks another port; LISTEN_HOST another address
// to listen on (LISTEN_HOST=0.0.0.0 for every interface). Each step runs as a
// program with its arguments, never through a shell, so no setting is read
// as a command.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { previewArgs, runningBuild, runningPreview } from './preview.mjs';

// A second start would rebuild dist/ under the server already running and
// then fail to serve: say where that one is before touching anything.
const running = runningPreview(process.cwd());
if (running) {
  const where = running.url ? `at ${running.url}` : 'and still starting';
  console.error(`Another server of this checkout is running ${where} (process ${running.pid}).`);
  console.error('Open that one, or stop it (Ctrl+C where it runs) before npm start.');
  process.exit(1);
}
// Vite lets one build of a checkout run at a time; another start still building is one.
const building = runningBuild(process.cwd());
if (building) {
  console.error(`Another build of this checkout is running (process ${building.pid}), an npm start still building perhaps.`);
  console.error('Wait for it to end, or stop it (Ctrl+C where it runs), before npm start.');
  process.exit(1);
}

// A step that fails has said why: end with its status, without a trace of this script.
const run = (file, args) => {
  try {
    execFileSync(file, args, { stdio: 'inherit' });
  } catch (error) {
    process.exit(typeof error.status === 'number' ? error.status : 1);
  }
};
if (!existsSync('node_modules')) run('npm', ['ci', '--no-audit', '--no-fund']);
// Looked up only now: a first start has just installed it.
const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');
run(process.execPath, [vite, 'build']);
run(process.execPath, [vite, ...previewArgs({ port: process.env.PORT ?? 4173 })]);
