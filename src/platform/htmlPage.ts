/** A page from the server, and how the app dresses it. */
export type HtmlPage = {
  /** Names the view for a screen reader. */
  title: string;
  html: string;
  css: string;
  bodyStyle: { backgroundColor: string; color?: string };
  zoomable?: boolean;
};

const FIXED_VIEWPORT = 'width=device-width, user-scalable=no';
const ZOOMABLE_VIEWPORT =
  'width=device-width, initial-scale=1.0, maximum-scale=5.0, user-scalable=yes';

/** A page as tall as its view would grow with every height it reports. */
const NATURAL_HEIGHT = 'html, body { height: auto !important; min-height: 0 !important; }';

/**
 * So would an element with a least height such as `100vh`. It gives itself away by changing with
 * the view, and loses it before the page is measured again.
 */
const DROP_VIEW_HEIGHTS = `
  var minHeights = new WeakMap();
  function dropViewHeights() {
    var bound = Array.from(document.body.querySelectorAll('*')).filter(function (element) {
      var before = minHeights.get(element);
      minHeights.set(element, getComputedStyle(element).minHeight);
      return before && before !== minHeights.get(element);
    });
    bound.forEach(function (element) {
      element.style.setProperty('min-height', '0', 'important');
    });
  }
  dropViewHeights();
  addEventListener('resize', dropViewHeights);`;

/** Far beyond any real page, and small enough that a wild report cannot exhaust memory. */
const MAX_HEIGHT = 100_000;

/**
 * The page behind our script, which a page cut off inside a tag would otherwise swallow. `report`
 * is the source of a function that takes the content's height as text: the page's only line to the app.
 */
export function dressPage({ html, css, bodyStyle, zoomable }: HtmlPage, report: string): string {
  // Without a doctype the body stretches to fill the view, and could never report less.
  return `<!doctype html>
    <script>document.addEventListener('DOMContentLoaded', function () {
      function add(tag, props) {
        document.head.appendChild(Object.assign(document.createElement(tag), props));
      }
      add('meta', { name: 'viewport', content: '${zoomable ? ZOOMABLE_VIEWPORT : FIXED_VIEWPORT}' });
      add('style', { textContent: ${JSON.stringify(css + NATURAL_HEIGHT)} });
      Object.assign(document.body.style, ${JSON.stringify(bodyStyle)});
      ${DROP_VIEW_HEIGHTS}
      var root = document.documentElement;
      new ResizeObserver(function () {
        var margins = 2 * parseFloat(getComputedStyle(root).marginTop);
        (${report})(String(Math.ceil(root.getBoundingClientRect().height + margins)));
      }).observe(root);
    });</script>${html}`;
}

/** The height in a page's message. The page is not ours, so it may have sent anything. */
export function reportedHeight(message: unknown): number | undefined {
  const height = typeof message === 'string' ? Number(message) : NaN;
  return height > 0 ? Math.min(height, MAX_HEIGHT) : undefined;
}
