type Call = (name: string, properties?: object, options?: object) => unknown;

interface Analytics extends Record<string, unknown> {
  page: Call;
  track: Call;
  load(onLoad?: (event: Event) => void): void;
  initialize(services: object): void;
}

declare global {
  interface Window {
    analytics: Analytics;
    analytics_queue: [method: string, ...args: unknown[]][];
  }
}

export interface AnalyticsSettings {
  src: string;
  integrity: string;
  trackingId: string;
  apiKey: string;
}

/**
 * The page shell's first script: queues analytics calls until the library has loaded, then replays
 * them. Its source is inlined there, so it must not refer to anything outside itself.
 */
export function analyticsLoader(
  { src, integrity, trackingId, apiKey }: AnalyticsSettings,
  withoutTokens: (text: string) => string,
) {
  window.analytics ||= {} as Analytics;
  window.analytics_queue ||= [];
  const { analytics: stub, analytics_queue: queue } = window;

  const methods =
    'identify track trackLink trackForm trackClick trackSubmit page pageview ab alias ready group on once off';
  for (const method of methods.split(' ')) {
    stub[method] = (...args: unknown[]) => {
      queue.push([method, ...args]);
      return stub;
    };
  }

  stub.load = (onLoad) => {
    // Code from a public host runs only when its hash can be checked.
    if (!src || !integrity) return;
    const script = document.createElement('script');
    Object.assign(script, {
      async: true,
      crossOrigin: 'anonymous',
      integrity,
      src,
      onload: onLoad,
    });
    document.scripts[0]?.before(script);
  };

  // The library reads the address when a call reaches it, which for a queued call is long after it
  // was made. So this is the one place that can tell whether a token would leak.
  const keepTokensOut = (library: Analytics, method: 'page' | 'track') => {
    const send = library[method].bind(library);
    library[method] = (name, properties, options) => {
      const address = { url: location.href, search: location.search, referrer: document.referrer };
      const page = Object.fromEntries(
        Object.entries(address)
          .filter(([, text]) => withoutTokens(text) !== text)
          .map(([part, text]) => [part, withoutTokens(text)]),
      );
      if (Object.keys(page).length === 0) return send(name, properties, options);
      return method === 'page'
        ? send(name, { ...properties, ...page }, options)
        : send(name, properties, { ...options, context: { page } });
    };
  };

  stub.load(() => {
    const library = window.analytics;
    // A script that loaded without taking over leaves the calls queued.
    if (!library.initialize) return;
    library.initialize({
      'Google Analytics': { trackingId, includeSearch: true },
      Amplitude: { apiKey },
    });
    keepTokensOut(library, 'page');
    keepTokensOut(library, 'track');
    for (const [method, ...args] of queue.splice(0)) {
      const call = library[method];
      if (typeof call === 'function') call.apply(library, args);
    }
  });
}
