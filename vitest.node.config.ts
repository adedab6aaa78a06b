import { defineConfig } from 'vitest/config';

// Plain Vitest for Node-side code: the API stand-in and the store's SQL on sql.js.
// Angular unit tests run through `ng test`.
export default defineConfig({
  test: {
    name: 'node',
    include: ['tests-node/**/*.test.ts'],
    environment: 'node',
  },
});
