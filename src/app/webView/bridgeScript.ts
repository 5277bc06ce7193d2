/**
 * Run in a finance tool's page: it gives the page's `appInterface` a `postMessage` that hands its
 * one argument, unchanged, to the app's message channel. A page that has not made an
 * `appInterface` of its own gets one, so its messages still reach the app.
 */
export const BRIDGE_SCRIPT = `(function () {
  var page = window;
  if (typeof page.appInterface !== 'object' || page.appInterface === null) page.appInterface = {};
  page.appInterface.postMessage = function (message) {
    page.ReactNativeWebView.postMessage(message);
  };
})();
true;`;
