import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Logic runs under Node; components (*.test.tsx) under jsdom. Browser tests in e2e/ use node:test.
export default defineConfig({
  plugins: [react()],
  test: {
    setupFiles: ['./vitest.setup.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'dev-backend/**/*.test.ts',
            'bench/**/*.test.ts',
            'build/**/*.test.ts',
            '*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
