/** Longest selection the page reports, in UTF-16 units. */
export const SELECTION_MAX = 1200;
const HREF_MAX = 4096;

/** The first `max` units of `text`, one shorter when the cut would split a surrogate pair. */
export function cutText(text: string, max: number = SELECTION_MAX): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

export type LessonMessage = { kind: 'select'; text: string } | { kind: 'link'; href: string };

/**
 * A message of the page's own script, or null. `key` is a secret written into that script only,
 * so a page the frame was navigated to, or the lesson's markup, cannot speak on the channel.
 */
export function readLessonMessage(data: unknown, key: string): LessonMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.k !== key || key === '') return null;
  if (m.qim === 'sel' && typeof m.text === 'string' && m.text.length <= SELECTION_MAX) {
    return { kind: 'select', text: m.text };
  }
  if (m.qim === 'link' && typeof m.href === 'string' && m.href.length <= HREF_MAX) {
    return { kind: 'link', href: m.href };
  }
  return null;
}

/**
 * The page's script: reports the selection 350 ms after the last change, and takes every tap
 * on a link (fragments scroll in the page; the rest go to the app, which decides).
 */
export function channelScript(key: string): string {
  const k = JSON.stringify(key);
  return (
    '(function(){var K=' +
    k +
    ',M=' +
    SELECTION_MAX +
    ';function post(m){m.k=K;try{parent.postMessage(m,"*")}catch(e){}}' +
    'function cut(s){if(s.length<=M)return s;var c=s.charCodeAt(M-1);return s.slice(0,c>=55296&&c<=56319?M-1:M)}' +
    'document.addEventListener("selectionchange",function(){clearTimeout(window.__qimSel);' +
    'window.__qimSel=setTimeout(function(){var s=String(getSelection()||"").trim();post({qim:"sel",text:s.length>2?cut(s):""})},350)});' +
    'document.addEventListener("click",function(e){var t=e.target;var a=t&&t.closest?t.closest("a[href]"):null;if(!a)return;' +
    'e.preventDefault();var h=(a.getAttribute("href")||"").trim();' +
    'if(h.charAt(0)==="#"){var id=h.slice(1);try{id=decodeURIComponent(id)}catch(x){}' +
    'var el=id?document.getElementById(id)||document.getElementsByName(id)[0]:null;' +
    'if(el)el.scrollIntoView({behavior:"smooth"});else if(!id)scrollTo({top:0,behavior:"smooth"});return}' +
    'post({qim:"link",href:h})},true)})();'
  );
}
