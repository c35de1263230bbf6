// Runs inside the sandboxed frame of a backend page (an opaque origin: it reaches nothing of the
// app). It tells the app the page's height and hands it every link the user taps, since the
// frame itself may not leave its page; the app decides what, if anything, to open.
(function () {
  var lastHeight = -1;
  function reportHeight() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === lastHeight) return;
    lastHeight = height;
    parent.postMessage({ tovraFrame: 'height', height: height }, '*');
  }
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(reportHeight).observe(document.documentElement);
  }
  addEventListener('load', reportHeight);
  reportHeight();

  document.addEventListener(
    'click',
    function (event) {
      var target = event.target;
      var link = target && target.closest ? target.closest('a[href]') : null;
      if (!link) return;
      // A jump within the page stays in the page.
      if ((link.getAttribute('href') || '').charAt(0) === '#') return;
      event.preventDefault();
      parent.postMessage({ tovraFrame: 'link', href: String(link.href) }, '*');
    },
    true,
  );
})();
