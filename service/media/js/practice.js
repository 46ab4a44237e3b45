// The practice box of an interactive lesson: a counter of tries.
document.querySelectorAll('[data-practice]').forEach(function (b) {
  var n = 0;
  b.addEventListener('click', function () {
    n++;
    b.nextElementSibling.textContent = 'চেষ্টা: ' + n.toLocaleString('bn-BD');
  });
});
