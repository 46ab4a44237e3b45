// The site's start script: its stored look before the first paint, and the loading class off once loaded.
try {
  var t = localStorage.getItem('zov-theme');
  if (t) document.documentElement.setAttribute('data-theme', t);
} catch {
  // Storage may be closed to this page; the default look stays.
}
addEventListener('load', function () {
  document.documentElement.classList.remove('ld');
});
