import { useEffect, useRef, useState } from 'react';

import { dressPage, reportedHeight } from './htmlPage';
import type { HtmlView as Android } from './HtmlView';

const REPORT = "function (height) { parent.postMessage(height, '*'); }";

/** What a web view on Android draws when the page names no font. */
const DEFAULT_FONT = '<style>html { font-family: sans-serif; }</style>';

export const HtmlView: typeof Android = (page) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);

  useEffect(() => {
    const onMessage = ({ source, data }: MessageEvent) => {
      if (source === frame.current?.contentWindow) setHeight((old) => reportedHeight(data) ?? old);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      title={page.title}
      // Without `allow-same-origin` the page cannot reach the app's storage.
      sandbox="allow-scripts"
      srcDoc={dressPage({ ...page, html: DEFAULT_FONT + page.html }, REPORT)}
      style={{ border: 0, width: '100%', height }}
    />
  );
};
