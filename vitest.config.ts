/*
 * Runs the tests in Node unless a test file names another environment, sharing the build's path
 * aliases but fixing the version and service addresses they see.
 */
import { defineConfig } from 'vitest/config';
import { aliases } from './vite.config';

export default defineConfig({
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'server/**/*.test.ts'],
    env: {
      VITE_SERVICE_URL: 'https://stand-in.test',
      VITE_API_HOSTS: 'https://agency.example http://127.0.0.1:8787',
    },
    reporters: ['default', ['json', { outputFile: 'test-results/vitest.json' }]],
  },
});
