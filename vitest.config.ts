/*
 * Runs the tests in Node with fixed access constants; their inner quotes make them string literals
 * once substituted.
 */
import { defineConfig } from 'vitest/config';
import { studyContent } from './build/study/plugin.ts';

export default defineConfig({
  plugins: [studyContent()],
  define: { __ACCESS_SALT__: '"unit-salt"', __ACCESS_HASH__: '"unit-hash"' },
  test: {
    include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
