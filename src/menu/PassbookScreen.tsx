/*
 * Shows the player's passbook as a table. The stored mobile number is read first, since the
 * request needs it, and each entry of the reply is then turned into a row of texts.
 */
import { getPassbook, type PassbookEntry } from '@/api/records';
import { store } from '@/store/store';
import { Page } from '@/ui/Page';
import { useServerData } from '@/ui/useServerData';

import { Table, type TableRecord } from './Table';

const TABLE_HEADERS = [
  'Date',
  'Particulars',
  'Previous Points',
  'Transaction Amount',
  'Current Amount',
];
/**
 * One width for each header, in the same order.
 */
const COLUMN_WIDTHS = [120, 200, 150, 180, 180];

type PassbookRow = Pick<TableRecord, 'textColor'> &
  Record<'date' | 'particulars' | 'prevPoints' | 'transactionAmount' | 'currentAmount', string>;

/**
 * The order of the fields is the order of the columns, so it must match `TABLE_HEADERS`. Column 3,
 * counted from 0, is the transaction amount.
 */
function passbookRow(entry: PassbookEntry): PassbookRow {
  return {
    date: entry.date,
    particulars: entry.remark,
    prevPoints: entry.before_wallet,
    transactionAmount: entry.amount,
    currentAmount: entry.after_wallet,
    textColor: { 3: 'primaryColor' },
  };
}

async function fetchData(): Promise<TableRecord[]> {
  // Without entries the table still gets its one empty record.
  const entries = await getPassbook(await store.get('mobile'));
  // The empty record draws the rule that opens the table.
  return [{}, ...(entries ?? []).map(passbookRow)];
}

export function PassbookScreen() {
  const { data = [] } = useServerData(fetchData);
  return (
    <Page title="Passbook">
      <Table TABLE_HEADERS={TABLE_HEADERS} DATA={data} COLUMN_WIDTHS={COLUMN_WIDTHS} />
    </Page>
  );
}
