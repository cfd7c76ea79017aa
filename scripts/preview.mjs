// The server `npm start` runs: vite preview of the build. It listens on
// localhost only; LISTEN_HOST names another address (LISTEN_HOST=0.0.0.0
// for every interface, to try the app from a phone on the same network).
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';

export const DEFAULT_HOST = 'localhost';

/** The arguments of `vite` that serve the build. */
export function previewArgs({ port = 4173, host = process.env.LISTEN_HOST || DEFAULT_HOST, outDir } = {}) {
  return ['preview', '--host', host, '--port', String(port), '--strictPort', ...(outDir ? ['--outDir', outDir] : [])];
}

/**
 * Starts the preview server as `npm start` does, for tests and the bench;
 * resolves with its address once it listens. Vite's lock against a second
 * preview of the project is bypassed, so tests run beside a running `npm start`.
 */
export function startPreview(options = {}) {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');
  const child = spawn(process.execPath, [vite, ...previewArgs(options), '--bypass-lock'], { stdio: ['ignore', 'pipe', 'pipe'] });
  let seen = '';
  return new Promise((done, fail) => {
    const look = (chunk) => {
      seen += String(chunk);
      // Vite prints "Local:   http://localhost:4173/" once it listens.
      const m = /Local:\s+(http:\/\/\S+)/.exec(seen.replace(/\x1b\[[0-9;]*m/g, ''));
      if (m) done({ url: m[1].endsWith('/') ? m[1] : `${m[1]}/`, close: () => child.kill() });
    };
    child.stdout.on('data', look);
    child.stderr.on('data', look);
    child.on('exit', (code) => fail(new Error(`vite preview exited (${code}): ${seen}`)));
  });
}

/** When a process began, as Vite writes it in its records (Linux only; undefined elsewhere). */
function startTime(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ticks = stat.slice(stat.lastIndexOf(')') + 1).trim().split(/\s+/)[19];
    const boot = /^btime (\d+)$/m.exec(readFileSync('/proc/stat', 'utf8'))?.[1];
    return boot && ticks ? `linux:${boot}:${ticks}` : undefined;
  } catch {
    return undefined;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * The records Vite keeps of the checkout's running commands (every `vite
 * preview` or `vite build` without --bypass-lock) whose command is `command`.
 * A record whose process ended, or whose number a new process took, is none.
 */
function* liveRecords(root, command) {
  const dir = join(resolve(root), 'node_modules', '.vite', 'lock');
  let names;
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.json'));
  } catch {
    return;
  }
  for (const name of names) {
    let record;
    try {
      record = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    } catch {
      continue;
    }
    if (record?.command !== command || record.root !== resolve(root) || !Number.isInteger(record.pid) || !alive(record.pid)) continue;
    const began = record.startTime && startTime(record.pid);
    if (began && began !== record.startTime) continue;
    yield record;
  }
}

/**
 * The preview server of the checkout at `root` that is running now (`npm
 * start` or `npm run preview`), or null.
 */
export function runningPreview(root) {
  // A server writes its record twice, without its address and then with it
  // once it listens: the two can stand side by side for a moment.
  let starting = null;
  for (const record of liveRecords(root, 'preview')) {
    const url = record.urls?.local?.[0] ?? record.urls?.network?.[0];
    if (url) return { pid: record.pid, url };
    starting ??= { pid: record.pid, url: undefined };
  }
  return starting;
}

/** The build of the checkout at `root` that is running now (a start still building, say), or null. */
export function runningBuild(root) {
  for (const record of liveRecords(root, 'build')) return { pid: record.pid };
  return null;
}
