// Serves the built app (installing and building first when needed) on
// http://localhost:4173/. PORT picks another port; LISTEN_HOST another address
// to listen on (LISTEN_HOST=0.0.0.0 for every interface).
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { previewArgs } from './preview.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
if (!existsSync('node_modules')) run('npm ci --no-audit --no-fund');
run('npx vite build');
run(`npx vite ${previewArgs({ port: process.env.PORT ?? 4173 }).join(' ')}`);
