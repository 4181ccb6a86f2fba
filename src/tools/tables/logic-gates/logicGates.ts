// The seven basic logic gates: name, pictures (circuit symbol and two forms
// of the Boolean expression, under images/) and truth table.

export type Bit = 0 | 1;

export interface TruthTableRow {
  readonly a: Bit;
  /** Absent for the one-input gate. */
  readonly b: Bit | null;
  readonly output: Bit;
}

/** A gate's truth table, read like a list of its rows. */
export class TruthTable implements Iterable<TruthTableRow> {
  readonly inputALabel = 'A';
  readonly rows: readonly TruthTableRow[];

  constructor(
    readonly inputBLabel: string | null,
    readonly outputLabel: string,
    rows: readonly TruthTableRow[],
  ) {
    this.rows = Object.freeze(rows.map((row) => Object.freeze({ ...row })));
  }

  get length(): number {
    return this.rows.length;
  }

  /** The row at the index, or undefined outside the table. */
  at(index: number): TruthTableRow | undefined {
    return this.rows[index];
  }

  [Symbol.iterator](): Iterator<TruthTableRow> {
    return this.rows[Symbol.iterator]();
  }
}

export class LogicGate {
  constructor(
    readonly name: string,
    readonly symbolImage: string,
    readonly algebraImage1: string,
    readonly algebraImage2: string,
    readonly truthTable: TruthTable,
  ) {}

  private static list: readonly LogicGate[] | null = null;

  /** The seven gates in display order, built on first use. */
  static get rows(): readonly LogicGate[] {
    return (LogicGate.list ??= Object.freeze([
      twoInputGate('AND', 'and', [0, 0, 0, 1]),
      twoInputGate('OR', 'or', [0, 1, 1, 1]),
      twoInputGate('NAND', 'nand', [1, 1, 1, 0]),
      twoInputGate('NOR', 'nor', [1, 0, 0, 0]),
      twoInputGate('XOR', 'xor', [0, 1, 1, 0]),
      twoInputGate('XNOR', 'xnor', [1, 0, 0, 1]),
      new LogicGate(
        'NOT',
        'gate_not.png',
        'gate_not_algebra1.png',
        'gate_not_algebra2.png',
        new TruthTable(null, 'NOT A', [
          { a: 0, b: null, output: 1 },
          { a: 1, b: null, output: 0 },
        ]),
      ),
    ]));
  }
}

/** The folder of the gate pictures. */
export const GATE_IMAGE_FOLDER = 'images/';

/** A gate of two inputs; outputs for (A, B) = 00, 01, 10, 11. */
function twoInputGate(name: string, file: string, outputs: readonly [Bit, Bit, Bit, Bit]): LogicGate {
  const inputs: readonly [Bit, Bit][] = [
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
  ];
  return new LogicGate(
    name,
    `gate_${file}.png`,
    `gate_${file}_algebra1.png`,
    `gate_${file}_algebra2.png`,
    new TruthTable(
      'B',
      `A ${name} B`,
      inputs.map(([a, b], i) => ({ a, b, output: outputs[i] })),
    ),
  );
}
