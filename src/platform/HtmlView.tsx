import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { dressPage, type HtmlPage, reportedHeight } from './htmlPage';
import { sealedWebView } from './sealedWebView';

const REPORT = 'function (height) { window.ReactNativeWebView.postMessage(height); }';

/** Shows a page from the server at the height of its content. */
export function HtmlView(page: HtmlPage) {
  // Android does not lay out a web view without any height.
  const [height, setHeight] = useState(1);
  const zoomable = page.zoomable ?? false;
  return (
    <WebView
      {...sealedWebView('about:blank')}
      accessibilityLabel={page.title}
      source={{ html: dressPage(page, REPORT) }}
      onMessage={({ nativeEvent }) => setHeight(reportedHeight(nativeEvent.data) ?? height)}
      containerStyle={{ flex: 0, height }}
      style={{ backgroundColor: page.bodyStyle.backgroundColor }}
      scalesPageToFit={false}
      setBuiltInZoomControls={zoomable}
      setDisplayZoomControls={false}
      nestedScrollEnabled={zoomable}
      overScrollMode="content"
    />
  );
}
