import type { Statement } from 'sql.js';

import type { SqlRow, SqlValue } from '../store/sql-driver';

// A text that starts with a byte-order mark keeps it.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * A row with each text whole: sql.js reads a text up to its first NUL, so a text is read again
 * from its bytes when it holds fewer characters than bytes (a cut one always does).
 */
export function wholeRow(statement: Statement): SqlRow {
  const values = statement.get();
  // sql.js's statements have `getBlob`, though its types do not declare it; a text's bytes are its UTF-8.
  const bytesOf = (column: number) => (statement as unknown as { getBlob(column: number): Uint8Array }).getBlob(column);
  const row: Record<string, SqlValue> = {};
  statement.getColumnNames().forEach((name, column) => {
    const value = values[column] ?? null;
    if (typeof value !== 'string') return void (row[name] = value);
    const bytes = bytesOf(column);
    row[name] = bytes.length === value.length ? value : utf8.decode(bytes);
  });
  return row;
}
