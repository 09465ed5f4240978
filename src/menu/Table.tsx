/*
 * Draws a table from headers, records and column widths. The header and the rows build their cells
 * with the same function, which takes the width by column number, so the columns line up. A
 * record's fields carry no column names to the table: only their order decides where a text lands.
 */
import { FlashList } from '@shopify/flash-list';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ColorName, neutrals } from '@/theme/colors';
import { AppText } from '@/ui/AppText';
import { Box } from '@/ui/Box';
import { layout } from '@/ui/layout';
import { ListCell } from '@/ui/ListCell';

/** Its texts are the row's cells, in the order of the fields. `textColor` is by column. */
export type TableRecord = {
  textColor?: Record<number, ColorName>;
  /**
   * An index signature must also admit the type of `textColor`, so the cells have to be told apart
   * at run time.
   */
  [field: string]: string | Record<number, ColorName> | undefined;
};

type TableProps = { TABLE_HEADERS: string[]; DATA: TableRecord[]; COLUMN_WIDTHS: number[] };

/** Scrolls sideways as one piece; the rows also scroll under the header, which stays. */
export function Table({ TABLE_HEADERS, DATA, COLUMN_WIDTHS }: TableProps) {
  // The sum of the columns: 120, 200, 150, 180 and 180 make 830.
  const width = COLUMN_WIDTHS.reduce((sum, column) => sum + column, 0);

  const cell = (text: string, column: number, color: ColorName) => (
    <View key={column} style={[layout.centered, styles.cell, { width: COLUMN_WIDTHS[column] }]}>
      <AppText color={color} center>
        {text}
      </AppText>
    </View>
  );

  // Filtering comes before numbering, so `textColor` takes up no column wherever it stands in the
  // record. An empty text keeps its cell, but an undefined field would move the later cells one
  // column to the left. A record without texts leaves just the bottom border.
  const renderRow = ({ item }: { item: TableRecord }) => (
    <View role="row" style={[styles.row, styles.ruled]}>
      {Object.values(item)
        .filter((value) => typeof value === 'string')
        .map((text, column) => cell(text, column, item.textColor?.[column] ?? 'textColor2'))}
    </View>
  );

  // Content of a sideways scroll view is not bound to the screen's width, so the inner view sets
  // the width for the header and the list alike.
  return (
    <ScrollView horizontal>
      <View style={{ width }}>
        <Box background="secondaryColor" style={styles.row}>
          {TABLE_HEADERS.map((text, column) => cell(text, column, 'whiteColor'))}
        </Box>
        <FlashList
          data={DATA}
          renderItem={renderRow}
          CellRendererComponent={ListCell}
          maintainVisibleContentPosition={{ disabled: true }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderColor: neutrals.rule },
  cell: { minHeight: 48, padding: 6, borderRightWidth: 1, borderColor: neutrals.rule },
});
