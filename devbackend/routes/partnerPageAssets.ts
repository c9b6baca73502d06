/**
 * The stand-in booking pages' script and style sheet, served as files of their own (the pages allow
 * no inline script). Framed in the app's browser build, the script plays the part that the app's
 * injected scripts play in the Android web view: it posts the booking state on the channel
 * ("bookingSuccess:" and the page's address, or "bookingCancelled", several times, as the partner's
 * page does), and it fills the member's details that the app hands over (never the boxes to tick).
 */
export const STAND_IN_SCRIPT = `(function () {
  'use strict';
  var CHANNEL = 'ToolkitChannel';
  var framed = window.parent !== window;
  var parentOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '*';
  function post(message) {
    if (framed) window.parent.postMessage({ channel: CHANNEL, message: message }, parentOrigin);
  }
  function bookingForm() {
    return document.getElementById('booking-form');
  }
  function presetFromLink() {
    var form = bookingForm();
    if (!form) return;
    var params = new URLSearchParams(location.hash.replace(/^#/, ''));
    ['partySize', 'date', 'hour'].forEach(function (name) {
      var value = params.get(name);
      if (value && form.elements[name]) form.elements[name].value = value;
    });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    var form = bookingForm();
    if (!form || !data || data.channel !== CHANNEL || data.type !== 'prefill') return;
    ['firstName', 'lastName', 'email', 'phone'].forEach(function (name) {
      var input = form.elements[name];
      if (input && !input.value && typeof data[name] === 'string') input.value = data[name];
    });
  });
  function checkBookingState() {
    var box = document.querySelector('div.css-1begc6l');
    if (!box) return;
    var text = box.textContent || '';
    if (text.indexOf('La prenotazione \\u00e8 confermata') >= 0) post('bookingSuccess:' + location.href);
    else if (text.indexOf('La prenotazione \\u00e8 stata cancellata') >= 0) post('bookingCancelled');
  }
  presetFromLink();
  [0, 500, 1000, 1500, 2500, 3500].forEach(function (delay) {
    setTimeout(checkBookingState, delay);
  });
})();
`;

export const STAND_IN_STYLE = `* { box-sizing: border-box; }
body { margin: 0; font: 15px/1.4 system-ui, sans-serif; color: #1f2a2a; background: #ffffff; }
.brand { padding: 12px 16px; background: #00665a; color: #ffffff; font-weight: 700; }
.brand span { font-weight: 400; opacity: 0.7; }
main { padding: 16px; }
h1 { font-size: 20px; margin: 4px 0; }
.address { margin: 0 0 16px; color: #5b6666; }
form { display: flex; flex-direction: column; gap: 12px; }
.row { display: flex; gap: 8px; }
.row label { flex: 1 1 0; min-width: 0; }
.row label:first-child { flex: 0 0 72px; }
.row label:nth-child(2) { flex: 1.4 1 0; }
label { display: flex; flex-direction: column; gap: 4px; font-size: 13px; color: #5b6666; }
input { font: inherit; color: #1f2a2a; padding: 10px; border: 1px solid #c9d1d1; border-radius: 8px; width: 100%; }
.tick { flex-direction: row; align-items: center; gap: 8px; }
.tick input { width: auto; }
button { font: inherit; font-weight: 700; padding: 12px; border: 0; border-radius: 8px; background: #00665a; color: #ffffff; }
button.secondary { background: #e8eeee; color: #00665a; }
.problem { color: #b3261e; }
.css-1begc6l { padding: 16px; border-radius: 8px; background: #e6f4ef; color: #00665a; font-weight: 700; margin-bottom: 12px; }
.css-1begc6l[data-state='cancelled'] { background: #fdecea; color: #b3261e; }
`;
