/*
 * Runs the unit tests in Node, with the study content and picture plugins loaded so that modules
 * depending on them resolve.
 */
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { studyContent } from './build/study/plugin.ts';
import { pictures } from './build/pictures.ts';

export default defineConfig({
  plugins: [studyContent(), pictures(fileURLToPath(new URL('./src/assets/imgs', import.meta.url)))],
  test: {
    include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
