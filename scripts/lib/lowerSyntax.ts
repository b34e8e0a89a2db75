import { transformSync } from 'esbuild';
import type { webpack } from 'next/dist/compiled/webpack/webpack';
import { OLDEST_BROWSER } from './oldestBrowser';

// The wrapping function keeps the helpers that esbuild adds out of the global scope.
const lower = (script: string, minify = false) =>
  transformSync(script, { target: OLDEST_BROWSER, format: 'iife', minify }).code;

/**
 * A webpack plug-in that rewrites every chunk for the oldest web view. Next leaves libraries as
 * they are, and its `transpilePackages` would leave their private methods in.
 */
export function lowerChunks({ hooks, webpack: { Compilation, sources } }: webpack.Compiler) {
  // Before Next's minifier, whose output compresses about 10 KiB better than esbuild's.
  const step = {
    name: 'lowerChunks',
    stage: Compilation.PROCESS_ASSETS_STAGE_OPTIMIZE_COMPATIBILITY,
  };
  hooks.thisCompilation.tap(step.name, (compilation: webpack.Compilation) =>
    compilation.hooks.processAssets.tap(step, () => {
      for (const { name, source, info } of compilation.getAssets()) {
        if (!name.endsWith('.js') || info.minimized) continue;
        compilation.updateAsset(name, new sources.RawSource(lower(String(source.source()))));
      }
    }),
  );
}

/** The loader's source comes out of the build's server bundle, which is compiled for Node. */
export const lowerAnalyticsLoader = (html: string) =>
  html.replace(/(?<=<script id="analytics-loader">).*?(?=<\/script>)/s, (code) =>
    lower(code, true),
  );
