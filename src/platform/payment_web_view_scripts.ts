/**
 * The scripts the app runs in the card payment page on Android, where the web view has no console
 * of its own to read: the listening script passes every console line to the app, and writes the
 * gateway's message events and the page's requests as lines. Addresses lose their query (it may
 * hold the page token) before they are written.
 */

/** Writes a few facts of the loaded page, never its address. */
export const PAGE_FACTS_SCRIPT = `(function () { try {
  console.log('[page] ' + JSON.stringify({ title: document.title, forms: document.forms.length,
    payment: document.querySelectorAll('[id*="pay"],[class*="pay"]').length, ready: document.readyState }));
} catch (e) {} })(); true;`;

/** Writes what the page kept of the payment's outcome, if anything. */
export const OUTCOME_FACTS_SCRIPT = `(function () { try {
  var kept = window.sessionStorage && window.sessionStorage.getItem('payment_response');
  console.log('[page] ' + JSON.stringify({ stored: kept ? 'yes' : 'no' }));
} catch (e) {} })(); true;`;

export const LISTENING_SCRIPT = `(function () {
  if (window.__paymentListener || !window.ReactNativeWebView) return;
  window.__paymentListener = true;
  var bridge = window.ReactNativeWebView;
  function send(line) { try { bridge.postMessage(String(line)); } catch (e) {} }
  function text(v) { if (typeof v === 'string') return v; try { return JSON.stringify(v); } catch (e) { return String(v); } }
  function bare(address) { return String(address).split(/[?#]/)[0]; }
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (d && d.type === 'dropIn') {
      var a = (d.intent && d.intent.latest_payment_attempt) || {};
      if (d.code === 'onSuccess') {
        send(JSON.stringify({ type: 'dropIn', code: 'onSuccess', payment_intent_id: a.payment_intent_id, amount: a.amount, status: a.status }));
      } else if (d.code === 'onError' || d.code === 'onCancel' || d.code === 'onSubmit') {
        send(JSON.stringify({ type: 'dropIn', code: d.code }));
      } else {
        send('[dropIn] ' + text(d.code));
      }
    } else if (d && (d.type === 'payment_success' || d.type === 'payment_failed')) {
      send('[' + d.type + ']');
    } else {
      send('[message] ' + text(d));
    }
  });
  var log = console.log;
  console.log = function () {
    send('[page] ' + Array.prototype.map.call(arguments, text).join(' '));
    return log.apply(console, arguments);
  };
  if (window.fetch) {
    var fetch = window.fetch;
    window.fetch = function (input, init) {
      var target = bare(typeof input === 'string' ? input : (input && input.url) || '');
      send('[fetch] ' + target);
      return fetch.call(window, input, init).then(function (r) {
        send('[fetch] ' + target + ' ' + r.status + ' ' + r.statusText);
        return r;
      }, function (e) {
        send('[fetch] ' + target + ' failed ' + text(e && e.message));
        throw e;
      });
    };
  }
  if (document.readyState === 'complete') send('[page] complete');
  else {
    document.addEventListener('DOMContentLoaded', function () { send('[page] content loaded'); });
    window.addEventListener('load', function () { send('[page] loaded'); });
  }
})(); true;`;
