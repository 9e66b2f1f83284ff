/**
 * Keys for the rows of a list from what identifies each row, for rows that come without an id. Rows with the same
 * identity are told apart by their turn (`a`, `a#2`, `a#3`), so a row keeps its key when rows of another identity
 * come or go before it. Every key is unique.
 */
export function keysBy<Row>(rows: readonly Row[], identity: (row: Row) => string): string[] {
  const issued = new Set<string>();
  return rows.map((row) => {
    const name = identity(row);
    let key = name;
    for (let turn = 2; issued.has(key); turn += 1) key = `${name}#${turn}`;
    issued.add(key);
    return key;
  });
}
