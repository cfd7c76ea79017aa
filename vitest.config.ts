import { defineConfig } from 'vitest/config';
import { studyContent } from './build/study/plugin.ts';

export default defineConfig({
  plugins: [studyContent()],
  test: {
    include: ['src/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
