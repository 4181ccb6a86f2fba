/*
 * Recomputes the two-input truth tables with JavaScript's Boolean operators and compares them with
 * the stored rows. NOT has a single input, so its rows are written out instead. The remaining
 * tests cover the frozen rows and the picture files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '@platform/testing/repoAssets';
import { GATE_IMAGE_FOLDER, LogicGate, type Bit } from './logicGates';

/**
 * The keys must equal the gate names: they select the gate and build the expected output label.
 */
const operation: Record<string, (a: boolean, b: boolean) => boolean> = {
  AND: (a, b) => a && b,
  OR: (a, b) => a || b,
  NAND: (a, b) => !(a && b),
  NOR: (a, b) => !(a || b),
  XOR: (a, b) => a !== b,
  XNOR: (a, b) => a === b,
};
const bit = (value: boolean): Bit => (value ? 1 : 0);

describe('LogicGate.rows', () => {
  it('lists the seven gates in order, the same list each time', () => {
    expect(LogicGate.rows.map((g) => g.name)).toEqual(['AND', 'OR', 'NAND', 'NOR', 'XOR', 'XNOR', 'NOT']);
    // The getter keeps its first result, so both reads must return the same array.
    expect(LogicGate.rows).toBe(LogicGate.rows);
  });

  it.each(Object.keys(operation))('%s: the table is the Boolean operation for 00, 01, 10, 11', (name) => {
    const table = LogicGate.rows.find((g) => g.name === name)!.truthTable;
    expect([table.inputALabel, table.inputBLabel, table.outputLabel]).toEqual(['A', 'B', `A ${name} B`]);
    // The pairs stand in stored row order; for NAND the last one, 11, gives 0.
    const expected = [[false, false], [false, true], [true, false], [true, true]].map(([a, b]) => ({
      a: bit(a),
      b: bit(b),
      output: bit(operation[name](a, b)),
    }));
    expect([...table]).toEqual(expected);
  });

  it('NOT has one input column and two rows', () => {
    const table = LogicGate.rows[6].truthTable;
    expect([table.inputALabel, table.inputBLabel, table.outputLabel]).toEqual(['A', null, 'NOT A']);
    expect([...table]).toEqual([
      { a: 0, b: null, output: 1 },
      { a: 1, b: null, output: 0 },
    ]);
  });

  it('gives read-only list access to a table', () => {
    const table = LogicGate.rows[0].truthTable;
    expect(table.length).toBe(4);
    expect(table.at(3)).toEqual({ a: 1, b: 1, output: 1 });
    expect(table.at(4)).toBeUndefined();
    // Object.freeze is shallow, so the list and its rows are checked separately.
    expect(Object.isFrozen(table.rows) && Object.isFrozen(table.rows[0])).toBe(true);
  });

  it('names pictures that the app ships', () => {
    const files = LogicGate.rows.flatMap((g) => [g.symbolImage, g.algebraImage1, g.algebraImage2]);
    // Seven gates with three pictures each, none shared.
    expect(new Set(files).size).toBe(21);
    // Comparing the missing files with an empty list makes a failure print their names.
    expect(files.filter((f) => !existsSync(join(REPO_ROOT, GATE_IMAGE_FOLDER, f)))).toEqual([]);
  });
});
