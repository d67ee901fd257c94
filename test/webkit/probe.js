// Put before a page's own scripts by the smoke suite's watch: reports every uncaught error, unhandled
// rejection, policy violation and console error of the page to the watch, which keeps them across pages.
(() => {
  const report = (kind, text) =>
    navigator.sendBeacon('/__webkit-probe/report', `${kind} on ${location.pathname}: ${text}`);
  addEventListener('error', (e) => report('error', `${e.message} (${e.filename}:${e.lineno})`));
  addEventListener('unhandledrejection', (e) => report('unhandled rejection', `${e.reason} ${e.reason?.stack ?? ''}`));
  document.addEventListener('securitypolicyviolation', (e) =>
    report('policy violation', `${e.violatedDirective} ${e.blockedURI}`),
  );
  const consoleError = console.error;
  console.error = (...args) => {
    report('console error', args.map(String).join(' '));
    consoleError.apply(console, args);
  };
})();
