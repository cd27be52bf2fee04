/*
 * Pins the exported CSV down to its bytes, and the IVA amounts taken from a plan. Plan rows go
 * through engineInput and computeMatrix where the engine's own outcome matters; results built with
 * handRow and handResult are used where a margin, a block or a rounding has to be exact. Checks on
 * single cells cut the text into lines and then fields, so index 0 is the header line.
 */
import { readFileSync } from 'node:fs';
import { computeMatrix } from '../matrix_engine/matrix_engine';
import { buildMatrixCsv, ivaApplications, MATRIX_CSV_HEADER } from './matrix_csv';
import { engineInput, matrixAssumptions } from './matrix_page_rules';
import { MatrixSettingsRow } from '../../../backend/supabase/supabase_matrix';
import { engineClient, handResult, handRow, planRow } from '../../../../tests/support/matrix_fixtures';

const settings = new MatrixSettingsRow(0.01, 0.02, 1);
/**
 * Percent texts become fractions, 0.01 and 0.02 here; the settings row supplies the value for a
 * text that can't be read.
 */
const band = matrixAssumptions('1.00', '2.00', settings);

/** Six included plans keyed "A" to "F": one surplus client billing its leftover to Acme SA. */
function goldenRows(over: Record<string, Record<string, unknown>> = {}) {
  const received: Record<string, number> = { A: 18000000, B: 25000000, C: 9000500, D: 14000000, E: 30000000, F: 22000000 };
  // Overrides are spread last, so a case can replace even E's customer name. Order sets the row
  // number: A is 1, E is 5.
  return Object.entries(received).map(([id, amount]) =>
    planRow(id, {
      received: amount,
      ...(id === 'E' ? { is_surplus: true, surplus_gap: 4000000, external_customer_name: 'Acme SA' } : {}),
      ...over[id],
    }),
  );
}

function csvLines(text: string): string[] {
  return text.split('\r\n');
}

describe('buildMatrixCsv', () => {
  it('writes the six-client plan byte for byte, named for the local month', () => {
    const result = computeMatrix(engineInput(goldenRows()), band);
    // Date counts months from 0, so 2 is March.
    const file = buildMatrixCsv(result, band, new Date(2026, 2, 15, 10, 0));
    const expected = readFileSync(new URL('./testdata/matrix-2026-03.csv', import.meta.url));
    expect(file.fileName).toBe('matrix-2026-03.csv');
    expect(Buffer.from(file.bytes).equals(expected)).toBe(true);
  });

  it.each([
    ['a RUC with a double quote', { A: { ruc: '80"1' } }, 1, 1, '"80""1"'],
    ['no RUC', {}, 1, 1, '""'],
    ['a RUC that reads as a formula', { A: { ruc: '=1+1' } }, 1, 1, `"'=1+1"`],
    ['a RUC starting with a tab', { A: { ruc: '\t80' } }, 1, 1, `"'\t80"`],
    ['a RUC starting with a minus', { A: { ruc: '-80' } }, 1, 1, `"'-80"`],
    ['a customer name starting with "@"', { E: { external_customer_name: '@SUM(A1)' } }, 5, 9, `"'@SUM(A1)"`],
    ['a customer name starting with "+"', { E: { external_customer_name: '+Shop' } }, 5, 9, `"'+Shop"`],
    ['an outside invoice without a customer', { E: { external_customer_name: null } }, 5, 9, '"EXT"'],
  ])('writes %s', (_what, over, line, field, cell) => {
    const result = computeMatrix(engineInput(goldenRows(over)), band);
    // Splitting at every comma holds only while no quoted cell in these cases contains one.
    const fields = csvLines(buildMatrixCsv(result, band, new Date(2026, 2, 15)).text)[line].split(',');
    expect(fields[field]).toBe(cell);
  });

  it('shows six invoice pairs of a seven-invoice client, counts all seven, and lists blocks and surplus numbers', () => {
    // The amounts run from 1000000.5 to 1000006.5 and round up, so the seventh would read 1000007
    // and must not appear in the line.
    const invoices = [2, 3, 4, 5, 2, 3, 4].map((to, i) => ({ to, amount: 1000000 + i + 0.5 }));
    const client = engineClient('K1', { cantBill: new Set(['K5', 'K3', 'gone']), ruc: '800' });
    const rows = [
      handRow(1, client, 7000000.5, invoices, { margin: 0.0155 }),
      handRow(2, engineClient('K2', { isSurplus: true, surplusGap: 1500.4 }), 1),
      handRow(3, engineClient('K3'), 1),
      handRow(4, engineClient('K4'), 1),
      handRow(5, engineClient('K5', { isSurplus: true, surplusGap: 1000 }), 1),
    ];
    const lines = csvLines(buildMatrixCsv(handResult(rows), band, new Date(2026, 0, 1)).text);
    expect(lines[0].split(',')).toEqual([...MATRIX_CSV_HEADER]);
    // "gone" matches no row and drops out, while K5 and K3 become the ascending row numbers "3 5".
    // The 7 near the end counts the invoice that has no columns.
    expect(lines[1]).toBe(
      '1,"800",7000001,10000000,3 5,2,1000001,3,1000002,4,1000003,5,1000004,2,1000005,3,1000006,1.55%,7,-',
    );
    // Index 17 is the margin column: an undefined margin leaves it empty, unlike a margin of 0.
    expect(lines[2].split(',').slice(17)).toEqual(['', '0', '-']);
    expect(lines).toContain('Surplus client,,2 5');
    // The sum 1500.4 + 1000 = 2500.4 is rounded to 2500.
    expect(lines).toContain('Surplus client required gap,,2500');
    expect(lines).toContain('Clients,,5');
    expect(lines.at(-1)).toBe('');
  });

  it('writes the shortfalls as typed, unsaved', () => {
    // "1,5" reads as 1.5 %, while "abc" falls back to the 0.02 of the settings.
    const typed = matrixAssumptions('1,5', 'abc', settings);
    const result = computeMatrix(engineInput(goldenRows()), typed);
    const lines = csvLines(buildMatrixCsv(result, typed, new Date(2026, 2, 15)).text);
    expect(lines).toContain('Min shortfall %,,1.50%');
    expect(lines).toContain('Max shortfall %,,2.00%');
  });
});

describe('ivaApplications', () => {
  // IVA due is (received − paid) / 11.
  const due = (iva: number) => 10000000 - 11 * iva;
  it.each([
    ['a fraction of one half rounds up', 1000.5, 300000, [1001]],
    ['a smaller fraction is dropped', 1000.49, 300000, [1000]],
    ['no IVA due sends nothing', 0, 300000, []],
    ['a negative IVA due sends nothing', -20, 300000, []],
    ['a plan without a desired tax sends nothing', 5000, 0, []],
  ])('%s', (_what, iva, desiredTax, amounts) => {
    // The due amount is turned back into a paid sum: 1000.5 gives 10000000 - 11005.5 = 9988994.5.
    const result = handResult([handRow(1, engineClient('P1', { desiredTax, name: 'Ana' }), due(iva))]);
    expect(ivaApplications(result).map((a) => a.amount)).toEqual(amounts);
  });

  it('keeps row order and names each plan', () => {
    // P2 has IVA due but no desired tax, so it is skipped without disturbing the order of the
    // others.
    const rows = [
      handRow(1, engineClient('P1', { desiredTax: 1, name: 'Ana' }), due(10)),
      handRow(2, engineClient('P2', { name: 'Bo' }), due(10)),
      handRow(3, engineClient('P3', { desiredTax: 1, name: 'Cy' }), due(20)),
    ];
    expect(ivaApplications(handResult(rows))).toEqual([
      { key: 'P1', name: 'Ana', amount: 10 },
      { key: 'P3', name: 'Cy', amount: 20 },
    ]);
  });
});
