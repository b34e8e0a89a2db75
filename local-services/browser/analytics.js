// Stands in for the analytics library. It sends nothing: calls are kept in `analytics.calls`.
(() => {
  /** What a library records of the page by itself, unless the call says otherwise. */
  function recordedPage(method, properties, options) {
    const page = { url: location.href, search: location.search, referrer: document.referrer };
    for (const member of Object.keys(page)) {
      const fromProperties = method === 'page' ? properties?.[member] : undefined;
      page[member] = options?.context?.page?.[member] ?? fromProperties ?? page[member];
    }
    return page;
  }

  const record = (method) => (name, properties, options) => {
    const page = recordedPage(method, properties, options);
    analytics.calls.push({ method, name, properties, options, page });
    return analytics;
  };

  const analytics = {
    settings: null,
    calls: [],
    initialize(settings) {
      analytics.settings = settings;
      return analytics;
    },
    page: record('page'),
    track: record('track'),
  };

  window.analytics = analytics;
})();
