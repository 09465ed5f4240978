/*
 * Shows the rules, which the server sends as HTML, on a card that fills the page. The web view
 * grows to the height of its content, so the scroll view around it does the scrolling. Until there
 * is some HTML the card stays empty.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getRules } from '@/api/content';
import { HtmlView } from '@/platform/HtmlView';
import { scale } from '@/theme/scale';
import { UseAppTheme } from '@/theme/UseAppTheme';
import { Card } from '@/ui/Box';
import { Page } from '@/ui/Page';
import { useServerData } from '@/ui/useServerData';

/** Sets no colour, so those that the page chooses itself stand. */
const RULES_CSS = `
  * { margin-top: 5px; margin-bottom: 5px; line-height: 1; }
  p { font-size: 16px; text-align: center; }`;

export function GameRuleScreen() {
  const { colors } = UseAppTheme();
  const { data: html } = useServerData(getRules);
  // These become inline styles of the page's body, so text without a colour of its own follows the
  // app's theme.
  const bodyStyle = { backgroundColor: colors.defaultBackground, color: colors.textColor };
  return (
    <Page title="Game Rules">
      <Card style={styles.box}>
        <ScrollView>
          {html ? (
            <HtmlView title="Game Rules" html={html} css={RULES_CSS} bodyStyle={bodyStyle} />
          ) : null}
        </ScrollView>
      </Card>
    </Page>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: scale(10), padding: 8, overflow: 'hidden' },
});
