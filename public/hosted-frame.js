// The holder of a hosted page (the card payment provider's) in the web build. The app's page keeps a
// content security policy that runs no inline script, and a document written from a text (an
// "srcdoc" frame) would inherit it, so the provider's page could not run its own scripts. This page
// is a document of its own, loaded in an isolated frame (an origin of its own, no access to the app):
// once loaded it asks its parent for the page's HTML, writes it in place of itself, once, and the
// provider's page then runs under the provider's own rules.
(() => {
  var written = false;
  window.addEventListener('message', (event) => {
    if (written || event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data.hostedPageHtml !== 'string') return;
    written = true;
    document.open();
    document.write(data.hostedPageHtml);
    document.close();
  });
  window.addEventListener('load', () => {
    window.parent.postMessage({ hostedFrameReady: true }, '*');
  });
})();
