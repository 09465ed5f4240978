// Runs in the page before the app does.

/** React reports each commit to its developer tools' hook, in production builds too. */
const PERFORMED_WORK = 1;
const isBidRow = (props) => 'removeFromDigitArray' in props && 'data' in props;
const isMarketCard = (props) => 'open_time' in props;
let redraws = { bidRows: 0, marketCards: 0 };

function countRedraws(fiber) {
  for (; fiber; fiber = fiber.sibling) {
    const { alternate, memoizedProps: props } = fiber;
    if (typeof fiber.type === 'function' && fiber.flags & PERFORMED_WORK) {
      if (isBidRow(props)) redraws.bidRows++;
      if (isMarketCard(props)) redraws.marketCards++;
    }
    // A subtree that React skipped still carries the flags of its last draw.
    if (fiber.child !== alternate?.child) countRedraws(fiber.child);
  }
}

const afterPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

window.probes = {
  watchRedraws() {
    redraws = { bidRows: 0, marketCards: 0 };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__.onCommitFiberRoot = (_, root) =>
      countRedraws(root.current);
  },
  redraws: () => redraws,

  /** Milliseconds from the action to the first paint with `selector` on the page. */
  async time(element, action, selector) {
    const start = performance.now();
    element[action]();
    do await afterPaint();
    while (!document.querySelector(selector));
    return performance.now() - start;
  },

  loginShownAt: (async () => {
    do await afterPaint();
    while (!document.querySelector('input') || document.getElementById('splash'));
    return performance.now();
  })(),
};

window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { supportsFiber: true, inject: () => 1 };
