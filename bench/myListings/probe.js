// Page-side timing of the own-listings bench (plain script, added before the app loads).
(() => {
  const cards = '[role="tabpanel"]:not([hidden]) [data-testid="my-listing-card"]';
  const scroller = () => {
    const element = document.querySelector('[data-testid="my-listings-scroll"]');
    if (!element) throw new Error('no own-listings screen');
    return element;
  };
  const until = (test, ms, what) =>
    new Promise((resolve, reject) => {
      const give = setTimeout(() => reject(new Error(`${what} within ${ms} ms`)), ms);
      const look = () => {
        if (test()) {
          clearTimeout(give);
          requestAnimationFrame(() => resolve(performance.now()));
        } else requestAnimationFrame(look);
      };
      look();
    });

  window.__ownBench = {
    /** From the push of the route to the frame after the first Live cards are in the page. */
    async firstCards() {
      const start = performance.now();
      window.__dwelora.pushNamed('/myListingScreen');
      const done = await until(() => document.querySelector(cards), 10_000, 'no Live cards');
      return done - start;
    },
    /** Scrolls to the end; from the next page's reply until the frame showing its ten more cards is painted. */
    async appendTen() {
      const before = document.querySelectorAll(cards).length;
      const seen = performance.getEntriesByType('resource').length;
      const element = scroller();
      const painted = new Promise((resolve, reject) => {
        const give = setTimeout(() => reject(new Error('no next page within 10000 ms')), 10_000);
        const watcher = new MutationObserver(() => {
          if (document.querySelectorAll(cards).length < before + 10) return;
          watcher.disconnect();
          clearTimeout(give);
          // The frame that shows them: its rAF comes before its paint, a message posted there after it.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(undefined);
          });
        });
        watcher.observe(element, { childList: true, subtree: true });
      });
      element.scrollTop = element.scrollHeight;
      const shown = await painted;
      const reply = performance
        .getEntriesByType('resource')
        .slice(seen)
        .filter((entry) => entry.name.endsWith('/graphql'))
        .at(-1);
      if (!reply) throw new Error('the next page went to no GraphQL request');
      return shown - reply.responseEnd;
    },
    /** Loads all 25, then scrolls from the top to the end, 40 px a frame; the longest task seen (0: none). */
    async scrollTasks() {
      const element = scroller();
      const started = performance.now();
      while (document.querySelectorAll(cards).length < 25) {
        if (performance.now() - started > 15_000) throw new Error('the list did not reach 25 cards');
        element.scrollTop = element.scrollHeight;
        await new Promise((done) => setTimeout(done, 100));
      }
      element.scrollTop = 0;
      await new Promise((done) => setTimeout(done, 300));
      let longest = 0;
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      await new Promise((done) => {
        const step = () => {
          if (element.scrollTop >= element.scrollHeight - element.clientHeight - 1) {
            setTimeout(done, 100);
            return;
          }
          element.scrollTop += 40;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      observer.disconnect();
      return longest;
    },
  };
})();
