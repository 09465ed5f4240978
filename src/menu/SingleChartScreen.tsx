/*
 * Shows one market's result chart, which the server sends as HTML, on a page that can be zoomed.
 * The market's name comes with the route and serves both the title and the request.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { getChart } from '@/api/content';
import type { RootScreenProps } from '@/navigation/routes';
import { HtmlView } from '@/platform/HtmlView';
import { Page } from '@/ui/Page';
import { useServerData } from '@/ui/useServerData';

const CHART_CSS = '* { line-height: 1; } p { font-size: 16px; text-align: center; }';
const CHART_BODY = { backgroundColor: 'white' };

export function SingleChartScreen({ route }: RootScreenProps<'SingleChart'>) {
  const { marketName } = route.params;
  const title = `${marketName} CHART`;
  // The callback stays the same function until the market changes. An empty chart becomes
  // undefined, so it counts as no data.
  const { data: html } = useServerData(
    useCallback(async () => (await getChart(marketName)) || undefined, [marketName]),
  );
  return (
    <Page title={title}>
      <ScrollView>
        {html ? (
          <HtmlView title={title} html={html} css={CHART_CSS} bodyStyle={CHART_BODY} zoomable />
        ) : null}
      </ScrollView>
    </Page>
  );
}
