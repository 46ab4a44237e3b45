/* global window, location */
// Hands the sign-in result to the app window that opened this popup, on our own origin only.
(function () {
  if (window.opener) {
    window.opener.postMessage({ type: 'qim-auth', url: location.href }, location.origin);
  }
  window.close();
})();
