/**
 * The scripts the booking web view runs in the partner's pages (only where the web view can run
 * them, and only in pages of the partner's hosts): two style rules, the prefill of the member's
 * details, the find-table check and the booking-state check. The last two post on the channel
 * ("showAppBar"/"hideAppBar", "bookingSuccess:<address>"/"bookingCancelled").
 */

/** The channel the partner's pages post on. */
export const BOOKING_CHANNEL = 'ToolkitChannel';

/** The partner's texts the booking-state check looks for. */
export const BOOKING_CONFIRMED_TEXT = 'La prenotazione è confermata';
export const BOOKING_CANCELLED_TEXT = 'La prenotazione è stata cancellata';

/** The member's details the prefill puts in the partner's form; empty ones are left alone. */
export interface BookingPrefill {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
}

/** Two style rules, one script each, that whiten two labels of the partner's page. */
export const styleScripts: readonly string[] = ['.css-1p7e36a.ektx8jp0', '.css-1lzgryv.ektx8jp0'].map(
  (selector) =>
    `(function(){var s=document.createElement('style');s.textContent=${JSON.stringify(
      `${selector} { color: white !important; }`,
    )};(document.head||document.documentElement).appendChild(s);})();`,
);

const FIRST_NAME = [
  'input[name*="name"][name*="first" i]',
  'input[name*="firstName" i]',
  'input[name*="first_name" i]',
  'input[name*="nome" i]',
  'input[id*="name"][id*="first" i]',
  'input[id*="firstName" i]',
  'input[type="text"][placeholder*="nome" i]',
  'input[type="text"][placeholder*="name" i]',
];
const LAST_NAME = [
  'input[name*="surname" i]',
  'input[name*="lastName" i]',
  'input[name*="last_name" i]',
  'input[name*="cognome" i]',
  'input[name*="name"][name*="last" i]',
  'input[id*="surname" i]',
  'input[id*="lastName" i]',
  'input[type="text"][placeholder*="cognome" i]',
  'input[type="text"][placeholder*="surname" i]',
];
const EMAIL = [
  'input[type="email"]',
  'input[name*="email" i]',
  'input[name*="e-mail" i]',
  'input[id*="email" i]',
  'input[type="text"][placeholder*="email" i]',
  'input[type="text"][placeholder*="mail" i]',
];
const PHONE = [
  'input[type="tel"]',
  'input[type="number"]',
  'input[name*="phone" i]',
  'input[name*="telephone" i]',
  'input[name*="telefono" i]',
  'input[name*="mobile" i]',
  'input[name*="cellulare" i]',
  'input[id*="phone" i]',
  'input[id*="telefono" i]',
  'input[id*="telephone" i]',
  'input[id*="mobile" i]',
  'input[type="text"][placeholder*="phone" i]',
  'input[type="text"][placeholder*="telefono" i]',
  'input[type="text"][placeholder*="cellulare" i]',
  'input[type="text"][placeholder*="mobile" i]',
  'input[type="text"][placeholder*="numero" i]',
  'input[type="text"][placeholder*="number" i]',
];

/**
 * The prefill: fills the partner's name, e-mail and phone fields as a person typing would (the
 * native value setter and the events the partner's form listens to), at once, again after 0.5, 1, 2
 * and 3 s and whenever fields appear, then nudges each form's validation. Every value enters the
 * script only as a JSON text, so no value can end the script's strings. The partner's terms and
 * privacy boxes are never ticked: agreeing to them is the member's own act.
 */
export function prefillScript(values: BookingPrefill): string {
  const data = JSON.stringify({
    fields: [
      [FIRST_NAME, values.firstName],
      [LAST_NAME, values.lastName],
      [EMAIL, values.email],
    ],
    phone: [PHONE, values.phone],
  });
  return `(function(){
var data=${data};
var EVENTS=['input','change','blur','keyup','keydown','keypress','focus','paste','cut'];
function setValue(el,value){
  var proto=Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype,'value');
  if(proto&&proto.set&&el instanceof HTMLInputElement){proto.set.call(el,value);}else{el.value=value;}
}
function fill(el,value){
  el.removeAttribute('readonly');el.removeAttribute('disabled');el.focus();setValue(el,value);
  EVENTS.forEach(function(type){
    el.dispatchEvent(new Event(type,{bubbles:true,cancelable:true}));
    var legacy=document.createEvent('HTMLEvents');legacy.initEvent(type,true,true);el.dispatchEvent(legacy);
    if(type==='input'&&window.InputEvent){el.dispatchEvent(new InputEvent('input',{bubbles:true,cancelable:true,inputType:'insertText',data:value}));}
  });
  if(el._valueTracker){el._valueTracker.setValue('');}
  el.blur();
  return el.value===value;
}
function fillField(selectors,value){
  if(!value)return false;
  for(var i=0;i<selectors.length;i++){
    try{var el=document.querySelector(selectors[i]);
      if(el&&(el.tagName==='INPUT'||el.tagName==='TEXTAREA')&&fill(el,value))return true;}catch(e){}
  }
  return false;
}
function isPhoneField(el){
  var low=function(name){return (el.getAttribute(name)||'').toLowerCase();};
  var has=function(text,words){return words.some(function(w){return text.indexOf(w)>=0;});};
  var label=el.closest('label');var labelText=((label&&label.textContent)||'').toLowerCase()+' '+low('aria-label');
  return low('type')==='tel'||low('type')==='number'||has(low('name'),['phone','telefono','telephone','mobile','cellulare','tel'])||
    has(low('id'),['phone','telefono','telephone','mobile','tel'])||has(low('placeholder'),['phone','telefono','cellulare','mobile','numero','number'])||
    has(low('class'),['phone','telefono','tel'])||has(labelText,['phone','telefono','telephone','mobile','cellulare']);
}
function prefillFormFields(){
  data.fields.forEach(function(field){fillField(field[0],field[1]);});
  var phone=data.phone[1];
  if(phone&&!fillField(data.phone[0],phone)){
    var all=document.querySelectorAll('input,textarea');
    for(var i=0;i<all.length;i++){if(isPhoneField(all[i])){try{fill(all[i],phone);}catch(e){}break;}}
  }
  setTimeout(function(){
    document.querySelectorAll('form').forEach(function(form){
      try{
        form.dispatchEvent(new Event('input',{bubbles:true}));form.dispatchEvent(new Event('change',{bubbles:true}));
        if(form.checkValidity)form.checkValidity();
        var submit=form.querySelector('button[type="submit"], input[type="submit"], button:not([type])');
        if(submit&&submit.disabled){form.querySelectorAll('input,textarea,select').forEach(function(el){
          el.dispatchEvent(new Event('blur',{bubbles:true}));el.dispatchEvent(new Event('change',{bubbles:true}));});}
      }catch(e){}
    });
    document.dispatchEvent(new Event('input',{bubbles:true}));document.dispatchEvent(new Event('change',{bubbles:true}));
  },300);
}
prefillFormFields();
[500,1000,2000,3000].forEach(function(d){setTimeout(prefillFormFields,d);});
if(window.MutationObserver&&document.body){
  new MutationObserver(function(batch){
    var added=batch.some(function(m){return Array.prototype.some.call(m.addedNodes,function(n){
      return n.nodeType===1&&(n.tagName==='INPUT'||n.tagName==='TEXTAREA'||(n.querySelector&&n.querySelector('input,textarea')));});});
    if(added)setTimeout(prefillFormFields,100);
  }).observe(document.body,{childList:true,subtree:true,attributes:true,attributeFilter:['value','placeholder','name','id','type']});
}
})();`;
}

const channel = `window[${JSON.stringify(BOOKING_CHANNEL)}]`;

/** Posts "showAppBar" when the page offers to find a table, else "hideAppBar" (the app ignores both). */
export const findTableScript = `(function(){
function post(m){try{${channel}.postMessage(m);}catch(e){}}
function check(){
  var words=['trova un tavolo','trova tavolo','find a table'];
  var found=Array.prototype.some.call(document.querySelectorAll('button, a, [role="button"]'),function(el){
    var text=(el.textContent||el.innerText||'').toLowerCase();return words.some(function(w){return text.indexOf(w)>=0;});});
  if(!found){found=Array.prototype.some.call(document.querySelectorAll('[aria-label],[title]'),function(el){
    var text=((el.getAttribute('aria-label')||'')+' '+(el.getAttribute('title')||'')).toLowerCase();
    return text.indexOf('trova un tavolo')>=0||text.indexOf('trova tavolo')>=0;});}
  post(found?'showAppBar':'hideAppBar');
}
check();setTimeout(check,500);setTimeout(check,1500);
if(window.MutationObserver&&document.body){new MutationObserver(check).observe(document.body,{childList:true,subtree:true,characterData:true});}
})();`;

/** Posts "bookingSuccess:" with the page's address on a confirmation, else "bookingCancelled" on a cancellation. */
export const bookingStateScript = `(function(){
var CONFIRMED=${JSON.stringify(BOOKING_CONFIRMED_TEXT)},CANCELLED=${JSON.stringify(BOOKING_CANCELLED_TEXT)};
function post(m){try{${channel}.postMessage(m);}catch(e){}}
function check(){
  var success=false,cancelled=false;
  try{document.querySelectorAll('div.css-1begc6l').forEach(function(el){
    var text=el.textContent||el.innerText||'';
    if(text.indexOf(CONFIRMED)>=0)success=true;if(text.indexOf(CANCELLED)>=0)cancelled=true;});}catch(e){}
  if(success)post('bookingSuccess:'+window.location.href);else if(cancelled)post('bookingCancelled');
}
check();[500,1000,1500,2500,3500,5000].forEach(function(d){setTimeout(check,d);});
if(window.MutationObserver&&document.body){new MutationObserver(check).observe(document.body,{childList:true,subtree:true,characterData:true});}
})();`;
