/**
 * The personality test stand-in's script and style sheet (its pages allow no inline script). The
 * script talks to the app as the test does: the text "sorvel_close" from the close button, and once
 * on the page of a new result the save event {"event":"sorvel_save_profile","payload":{slug,title}}.
 * Framed in the app's browser build it posts them to the app's page on the "SorvelEvents" channel;
 * in the Android web view it hands them to the channel object the app installs, or to its own
 * window, where the app's listener script takes them.
 */
export const PERSONALITY_TEST_SCRIPT = `(function () {
  'use strict';
  var CHANNEL = 'SorvelEvents';
  var framed = window.parent !== window;
  var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  function send(text) {
    if (framed) window.parent.postMessage({ channel: CHANNEL, message: text }, parentOrigin);
    else if (window[CHANNEL] && window[CHANNEL].postMessage) window[CHANNEL].postMessage(text);
    else window.postMessage(text, location.origin);
  }
  if (location.hash.toLowerCase() === '#dark') document.body.classList.add('dark');
  document.querySelectorAll('[data-close]').forEach(function (button) {
    button.addEventListener('click', function () { send('sorvel_close'); });
  });
  var result = document.querySelector('[data-save]');
  if (result) {
    var payload = JSON.parse(result.getAttribute('data-save'));
    send(JSON.stringify({ event: 'sorvel_save_profile', payload: payload }));
    history.replaceState(null, '', location.pathname + location.hash);
  }
})();
`;

export const PERSONALITY_TEST_STYLE = `* { box-sizing: border-box; }
body { margin: 0; font: 15px/1.45 system-ui, sans-serif; color: #333333; background: #ffffff; min-height: 100vh; display: flex; flex-direction: column; }
body.dark { color: #f2f2f2; background: #141414; }
.bar { display: flex; align-items: center; justify-content: space-between; gap: 12px; }
.step { font-weight: 700; letter-spacing: 0.04em; }
main { flex: 1 1 auto; padding: 8px 16px 16px; }
h1 { font-size: 24px; margin: 8px 0; }
.lead { margin: 0 0 16px; color: #77787f; }
fieldset { border: 1px solid #e3e4e8; border-radius: 16px; padding: 12px 14px; margin: 0 0 12px; }
legend { font-weight: 700; padding: 0 4px; }
.answer { display: flex; align-items: center; gap: 8px; padding: 8px 0; }
button { font: inherit; font-weight: 700; border: 0; border-radius: 56px; padding: 12px 18px; cursor: pointer; }
.primary { width: 100%; background: #fcda15; color: #333333; margin-top: 4px; }
.close { background: #f2f3f5; color: #333333; padding: 8px 14px; }
.close.fixed { position: fixed; top: 12px; right: 16px; }
.footer { padding: 16px; display: flex; justify-content: center; }
.result { max-width: 28rem; margin: 0 auto; padding: 64px 20px 24px; display: flex; flex-direction: column; gap: 12px; }
.type { font-size: 40px; font-weight: 800; letter-spacing: 0.08em; margin: 0; color: #333333; background: #fcda15; border-radius: 16px; padding: 8px 16px; align-self: flex-start; }
h2 { margin: 0; font-size: 20px; }
.again { color: #0a84ff; }
`;
