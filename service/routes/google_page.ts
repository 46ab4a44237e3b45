/*
 * Builds one HTML form as a string and keeps no state. The texts of the view reach the markup
 * through esc, while web decides whether a fixed hidden field cb=web is present. The hidden fields
 * travel with the editable email and name when the form is posted, and the pressed button adds
 * choice=deny or choice=allow.
 */
import { esc } from './html_escape';

export interface ConsentView {
  cc: string;
  ref: string;
  dev: string;
  web: boolean;
  email: string;
  name: string;
  /**
   * Empty means that the alert paragraph is left out.
   */
  error: string;
}


/** The stand-in's own Google consent page: pick the account, then allow or refuse. */
export function consentPage(v: ConsentView): string {
  // The name k goes in unescaped, so it has to stay a literal; val sits inside a quoted attribute,
  // where a"b must become a&quot;b.
  const hidden = (k: string, val: string) => `<input type="hidden" name="${k}" value="${esc(val)}">`;
  // The form names no enctype, so browsers send it urlencoded, the type requestChecks accepts for
  // this action path. A different path or enctype would be answered with 415.
  return `<!doctype html>
<html lang="bn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Google দিয়ে লগইন</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1a2035}
main{max-width:380px;margin:0 auto;background:#fff;border-radius:16px;padding:24px}
h1{font-size:20px;margin:0 0 8px}p{margin:0 0 16px;color:#5b6382}
label{display:block;margin:12px 0 4px}input[type=email],input[type=text]{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #cfd5e6;border-radius:10px}
.err{color:#d63c3c}.row{display:flex;gap:12px;margin-top:20px}button{flex:1;min-height:48px;font-size:16px;border-radius:12px;border:0}
.ok{background:#0050ed;color:#fff}.no{background:#e4e8f1;color:#1a2035}
</style></head><body><main>
<h1>Google দিয়ে লগইন</h1>
<p>Qimora আপনার নাম আর ইমেইল দেখতে চায়।</p>
${v.error ? `<p class="err" role="alert">${esc(v.error)}</p>` : ''}
<form method="post" action="/api/auth/google/consent">
${hidden('cc', v.cc)}${hidden('ref', v.ref)}${hidden('dev', v.dev)}${v.web ? hidden('cb', 'web') : ''}
<label for="email">ইমেইল</label><input id="email" name="email" type="email" value="${esc(v.email)}" autocomplete="email">
<label for="name">নাম</label><input id="name" name="name" type="text" value="${esc(v.name)}" autocomplete="name">
<div class="row"><button class="no" name="choice" value="deny">বাতিল</button><button class="ok" name="choice" value="allow">অনুমতি দিন</button></div>
</form></main></body></html>`;
}
