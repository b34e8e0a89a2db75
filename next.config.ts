import type { NextConfig } from 'next';
import { PHASE_DEVELOPMENT_SERVER } from 'next/constants';
import { lowerChunks } from './scripts/lib/lowerSyntax';
import { BRIDGE_SCRIPT_PATH } from './src/app/bridge';
import { routesWithPage } from './src/app/routes/routeTable';
import { settings } from './src/app/settings';

const shared: NextConfig = {
  env: settings,
  reactStrictMode: true,
  compiler: {
    styledComponents: {
      displayName: true,
      fileName: true,
      meaninglessFileNames: ['index', 'styles'],
    },
  },
  // `npm run typecheck` does this for the whole repository.
  typescript: { ignoreBuildErrors: true },
  sassOptions: { quietDeps: true, silenceDeprecations: ['import'] },
  experimental: { clientRouterFilter: false, scrollRestoration: true, agentUpgrade: false },
};

/** The development server does by itself what the site's host does for the export. */
const development: NextConfig = {
  allowedDevOrigins: ['127.0.0.1'],
  devIndicators: false,
  // Or the server writes a file of its own into the repository.
  agentRules: false,
  rewrites: async () => [
    { source: BRIDGE_SCRIPT_PATH, destination: process.env.DEV_BRIDGE_URL ?? BRIDGE_SCRIPT_PATH },
    ...routesWithPage.map(({ pattern, page }) => ({ source: pattern, destination: page })),
  ],
};

const exported: NextConfig = {
  output: 'export',
  distDir: process.env.EXPORT_DIR,
  webpack(config, { isServer }) {
    // The uploader's screens for cloud drives: never shown, but no longer dropped once lowered.
    config.resolve.alias['@uppy/provider-views'] = false;
    if (!isServer) config.plugins.push(lowerChunks);
    return config;
  },
};

export default (phase: string): NextConfig => ({
  ...shared,
  ...(phase === PHASE_DEVELOPMENT_SERVER ? development : exported),
});
