import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': `${import.meta.dirname}/src` } },
  test: { include: ['{src,local-services,scripts}/**/*.test.{ts,tsx}'] },
});
