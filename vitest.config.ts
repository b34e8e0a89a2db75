import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': `${import.meta.dirname}/src` } },
  test: {
    restoreMocks: true,
    testTimeout: 30_000,
    // Far from Havana, so that a date in the machine's zone would show.
    env: { TZ: 'Asia/Tokyo' },
    setupFiles: 'src/test/setUp.ts',
    projects: [
      { extends: true, test: { name: 'rules', include: ['{src,local-services}/**/*.test.ts'] } },
      {
        extends: true,
        // Node would pick the library's CommonJS build, whose default export differs.
        resolve: {
          alias: { 'styled-components': 'styled-components/dist/styled-components.browser.esm.js' },
        },
        test: {
          name: 'components',
          include: ['src/**/*.test.tsx'],
          environment: 'jsdom',
          setupFiles: ['src/test/setUp.ts', 'src/test/setUpComponents.ts'],
          server: { deps: { inline: [/styled-components/, /react-bootstrap/] } },
        },
      },
    ],
  },
});
