// Serves the built app (installing and building first when needed) on http://localhost:4173/.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
if (!existsSync('node_modules')) run('npm ci --no-audit --no-fund');
run('npx vite build');
run(`npx vite preview --host 0.0.0.0 --port ${process.env.PORT ?? 4173} --strictPort`);
