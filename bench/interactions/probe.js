// Page-side timing of the interactions bench (plain script, added before the app loads). arm(checks)
// waits for the next pointer release (the end of a tap, which fires its click), then, for each check,
// for the first change of the page after which it holds and the frame that shows it to be drawn: the
// times from the release's own time stamp, so that they cover the input's wait, the handlers,
// rendering and the frame, as a person feels a tap.
(() => {
  let pending;
  const afterFrame = (done) =>
    requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
  window.__tapProbe = {
    arm(checkSources, timeoutMs) {
      const checks = checkSources.map((source) => new Function(`return (${source});`));
      checks.forEach((check, index) => {
        if (check()) throw new Error(`holds before the tap: ${checkSources[index]}`);
      });
      pending = new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`not all seen within ${timeoutMs} ms: ${checkSources.join('; ')}`)),
          timeoutMs,
        );
        window.addEventListener(
          'pointerup',
          (event) => {
            const released = event.timeStamp;
            const times = checks.map(() => undefined);
            const seen = checks.map(() => false);
            let observer;
            const look = () => {
              checks.forEach((check, index) => {
                if (seen[index] || !check()) return;
                seen[index] = true;
                afterFrame((at) => {
                  times[index] = at - released;
                  if (times.every((time) => time !== undefined)) {
                    clearTimeout(timer);
                    resolve(times);
                  }
                });
              });
              if (seen.every(Boolean)) observer.disconnect();
            };
            observer = new MutationObserver(look);
            observer.observe(document, {
              childList: true,
              subtree: true,
              attributes: true,
              characterData: true,
            });
            // A change made before the observer started (in the release's own handlers) is seen here.
            queueMicrotask(look);
          },
          { capture: true, once: true },
        );
      });
      pending.catch(() => {});
    },
    result() {
      if (!pending) return Promise.reject(new Error('arm was not called'));
      return pending;
    },
  };
})();
