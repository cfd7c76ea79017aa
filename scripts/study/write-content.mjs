#!/usr/bin/env node
// Writes the stand-in study texts from their outlines:
//   node scripts/study/write-content.mjs [--check] [page ...]
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.filter((a) => !a.startsWith('--'));
const { module } = await runnerImport(`${root}scripts/study/write.ts`, { configFile: false, root });
process.exitCode = module.writeContent(root, only, check) ? 1 : 0;
