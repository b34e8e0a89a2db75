// Stands in for the phone shell. To press its back button:
// document.dispatchEvent(new Event('backbutton'))
(() => {
  let readyEvent = null;

  window.cordova = {
    InAppBrowser: { open: (url, target, options) => window.open(url, target, options) },
  };

  navigator.app = {
    exitApp() {
      const { dataset } = document.documentElement;
      dataset.appExits = String(Number(dataset.appExits ?? 0) + 1);
      console.info('The phone shell would close the app now.');
    },
  };

  // A shell is ready only once, so it calls a listener that comes late straight away.
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = (type, listener, options) => {
    if (type === 'deviceready' && readyEvent) listener.call(document, readyEvent);
    else addEventListener(type, listener, options);
  };

  function announceReady() {
    readyEvent = new Event('deviceready');
    document.dispatchEvent(readyEvent);
  }

  if (document.readyState === 'loading') addEventListener('DOMContentLoaded', announceReady);
  else announceReady();
})();
