// Runs in the page before its own scripts: notes paint timings and when the tab bar shows given labels,
// and times a language change until the bar shows the new labels. Times are milliseconds from navigation start.
(() => {
  const paints = {};
  let paintsSeen;
  const allPaints = new Promise((resolve) => {
    paintsSeen = resolve;
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) paints[entry.name] ??= entry.startTime;
    if ('first-paint' in paints && 'first-contentful-paint' in paints) paintsSeen();
  }).observe({ type: 'paint', buffered: true });

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  // The tab bar is the page's navigation landmark; each tab is a button named by its label.
  const tabsShown = (labels) => {
    const buttons = [...document.querySelectorAll('nav, [role="navigation"]')].flatMap((bar) => [
      ...bar.querySelectorAll('button, [role="button"]'),
    ]);
    return labels.every((label) =>
      buttons.some((button) => visible(button) && (button.textContent ?? '').includes(label)),
    );
  };
  // Calls back at the first DOM change after which check() holds (or at once if it holds already).
  const whenHolds = (check, done) => {
    if (check()) {
      done(performance.now());
      return () => {};
    }
    const observer = new MutationObserver(() => {
      if (!check()) return;
      observer.disconnect();
      done(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    return () => observer.disconnect();
  };

  let tabsAt;
  window.__startupProbe = {
    watchTabs(labels) {
      tabsAt = new Promise((resolve) => whenHolds(() => tabsShown(labels), resolve));
    },
    tabsShownAt(timeoutMs) {
      if (!tabsAt) return Promise.reject(new Error('watchTabs was not called before the page loaded'));
      return Promise.race([
        tabsAt,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`the tab bar did not show within ${timeoutMs} ms`)), timeoutMs),
        ),
      ]);
    },
    paintTimes(timeoutMs) {
      return Promise.race([allPaints, new Promise((resolve) => setTimeout(resolve, timeoutMs))]).then(() => ({
        firstPaint: paints['first-paint'] ?? null,
        firstContentfulPaint: paints['first-contentful-paint'] ?? null,
      }));
    },
    switchLanguage(code, labels, timeoutMs) {
      const handle = window.__dwelora;
      if (!handle) return Promise.reject(new Error('the app has no test handle (window.__dwelora)'));
      if (tabsShown(labels))
        return Promise.reject(new Error(`the tab bar shows ${labels.join(', ')} already`));
      return new Promise((resolve, reject) => {
        let timer;
        let started;
        const stop = whenHolds(
          () => tabsShown(labels),
          (at) => {
            clearTimeout(timer);
            resolve(at - started);
          },
        );
        timer = setTimeout(() => {
          stop();
          reject(new Error(`the tab bar did not show ${labels.join(', ')} within ${timeoutMs} ms`));
        }, timeoutMs);
        started = performance.now();
        handle.changeLanguage(code).catch((error) => {
          stop();
          clearTimeout(timer);
          reject(error);
        });
      });
    },
  };
})();
