/*
 * Checks the bit tools through BitToolModel: encoding and decoding negative numbers in three
 * representations, bitwise operations, and shifts and rotations. The negative-number tests are
 * generated from one table, while the others chain several calculations on one page. In those
 * chains the operands, bases and options left by one step are the input of the next, so steps
 * cannot be reordered or dropped on their own. Several checks are about that very state: results
 * kept per tab, and options that come back after being hidden.
 */
import { breadcrumbs, expect, test } from './fixtures';
import { BitToolModel } from './bitTools.model';

const ones = (n: number) => '1'.repeat(n);
const zeros = (n: number) => '0'.repeat(n);

/**
 * One row per representation. For -5 in 8 bits, sign and magnitude puts a 1 before 0000101, while
 * one's complement inverts 00000101 to 11111010. Both write zero in two ways, so the 256 patterns
 * give 255 values, and both need 4 bits: three for 101 and one for the sign. Two's complement has
 * a single zero, so 64 bits give 2^64 values. Its lowest, -2^63, is a 1 and 63 zeros, the same
 * digits as its unsigned magnitude. The decode inputs also cover a space between digits and a
 * leading minus sign.
 */
const NEGATIVE_TOOLS = [
  {
    menuKey: 'rappresentazione_num_negativi_smr',
    title: 'Sign and magnitude',
    breadcrumb: 'Page: Signed magnitude',
    encode: { decimal: '-5', bits: '8', encoded: '10000101', unsigned: '00000101', range: '-127  /  +127', count: '255', minimum: '4' },
    decode: { binary: '1000 0101', value: '-5' },
  },
  {
    menuKey: 'rappresentazione_num_negativi_1com',
    title: "One's complement",
    breadcrumb: 'Page: Complemento a uno',
    encode: { decimal: '-5', bits: '8', encoded: '11111010', unsigned: '00000101', range: '-127  /  +127', count: '255', minimum: '4' },
    decode: { binary: '-101', value: '-5' },
  },
  {
    menuKey: 'rappresentazione_num_negativi_2com',
    title: "Two's complement",
    breadcrumb: 'Page: Complemento a due',
    // Beyond 2^53: the decimal field holds every 64-bit value.
    encode: {
      decimal: '-9223372036854775808',
      bits: '64',
      encoded: `1${zeros(63)}`,
      unsigned: `1${zeros(63)}`,
      range: '-9223372036854775808  /  +9223372036854775807',
      count: '18446744073709551616',
      minimum: '64',
    },
    decode: { binary: ones(64), value: '-1' },
  },
];

test.describe('negative-number tools', () => {
  for (const tool of NEGATIVE_TOOLS) {
    test(`${tool.title} encodes and decodes, each tab keeping its own result`, async ({ page }) => {
      const t = await BitToolModel.open(page, tool.menuKey);
      const crumbs = await breadcrumbs(page);
      const own = crumbs.indexOf(tool.breadcrumb);
      // indexOf gives -1 for a missing breadcrumb, and the next line would then look at the first
      // one, so presence is checked before the neighbour.
      expect(own).toBeGreaterThanOrEqual(0);
      expect(crumbs[own + 1]).toBe('Page: Rappr. numeri negativi');

      await expect(t.root.getByRole('tab', { name: 'Decimal to binary' })).toHaveAttribute('aria-selected', 'true');
      await t.field('Decimal number').fill(tool.encode.decimal);
      await t.field('Number of bits').fill(tool.encode.bits);
      await t.press('Calculate');
      // The encoded number is the first direct child of the result; the other values are found by
      // their row labels.
      await expect(t.result.locator('> div').first()).toHaveText(tool.encode.encoded);
      await expect(t.resultRow('Unsigned')).toHaveText(tool.encode.unsigned);
      await expect(t.resultRow('Range')).toHaveText(tool.encode.range);
      await expect(t.resultRow('Values in range')).toHaveText(tool.encode.count);
      await expect(t.resultRow('Minimum bits required')).toHaveText(tool.encode.minimum);

      await t.showTab('Binary to decimal');
      await t.field('Binary number').fill(tool.decode.binary);
      await t.press('Calculate');
      await expect(t.result).toHaveText(tool.decode.value);

      await t.showTab('Decimal to binary');
      // Nothing is calculated after coming back, so this text is the result kept from before the
      // other tab was used.
      await expect(t.resultRow('Unsigned')).toHaveText(tool.encode.unsigned);
    });
  }

  test('reports an overflow, a refused bit count and a sign inside a magnitude', async ({ page }) => {
    const t = await BitToolModel.open(page, 'rappresentazione_num_negativi_smr');
    // Eight bits leave seven for the magnitude, at most 127, so 128 is the first value that does
    // not fit.
    await t.field('Decimal number').fill('128');
    await t.field('Number of bits').fill('8');
    await t.press('Calculate');
    await t.expectAlert('Overflow: the number does not fit in the given number of bits');
    // After a refused calculation the row must be empty, not hold a value beside the alert.
    await expect(t.resultRow('Unsigned')).toHaveText('');

    await t.field('Decimal number').fill('1');
    // 1 would fit in a sign and one magnitude bit, so it is the count of 2 itself that is refused,
    // and the alert names that field.
    await t.field('Number of bits').fill('2');
    await t.press('Calculate');
    await t.expectAlert('Number of bits = 2');

    await t.showTab('Binary to decimal');
    // The decode field lets signs and points through, so that they are reported.
    await t.field('Binary number').pressSequentially('1-1a01');
    await expect(t.field('Binary number')).toHaveValue('1-101');
    await t.press('Calculate');
    await t.expectAlert('Binary number = 1-101');
  });

  test('quotes a mebibyte of typed digits by its readable beginning', async ({ page }) => {
    const t = await BitToolModel.open(page, 'rappresentazione_num_negativi_2com');
    await t.field('Decimal number').fill('1');
    await t.field('Number of bits').fill('9'.repeat(1_048_576));
    await t.press('Calculate');
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText(`Invalid parameter: ${'9'.repeat(64)}…`);
    // The prefix, 64 digits and the ellipsis make 84 characters. The limit leaves room for the
    // dialog's other texts but not for the rest of the million digits.
    expect((await alert.innerText()).length).toBeLessThan(120);
    await t.expectAlert('Invalid parameter');
  });
});

test.describe('bitwise operations', () => {
  test('combines operands typed in each base', async ({ page }) => {
    const t = await BitToolModel.open(page, 'bitwise_operations');
    await expect(t.body.getByRole('combobox', { name: 'Operation' })).toHaveText('AND');
    // binary AND binary
    await t.operand(0).fill('1100');
    await t.operand(1).fill('1010');
    await t.press('Calculate');
    // 1100 AND 1010 is 1000, which is 10 in octal and 8 in both decimal and hexadecimal.
    await t.expectFourBases('1000', '10', '8', '8');

    // decimal XOR hexadecimal: the shorter operand is extended with zeros
    await t.chooseBase(0, 'decimal');
    await t.operand(0).fill('12');
    await t.chooseBase(1, 'hexadecimal');
    await t.operand(1).fill('3');
    await t.choose('Operation', 'XOR');
    await t.press('Calculate');
    // 12 is 1100 and 3 is 11, extended to 0011; XOR sets all four bits, which makes 15.
    await t.expectFourBases('1111', '17', '15', 'F');

    // octal OR hexadecimal
    await t.chooseBase(0, 'octal');
    // Typing key by key adds to what the field holds, so the old 12 has to go first.
    await t.operand(0).clear();
    await t.operand(0).pressSequentially('1789');
    // 8 and 9 are not octal digits and are dropped, leaving 17, which is 1111 in binary.
    await expect(t.operand(0)).toHaveValue('17');
    // The second operand is still hexadecimal. f0 is 11110000, and OR with 1111 fills all eight
    // bits. Lower case is accepted, while the result shows FF.
    await t.operand(1).fill('f0');
    await t.choose('Operation', 'OR');
    await t.press('Calculate');
    await t.expectFourBases('11111111', '377', '255', 'FF');

    // NOT hides the second operand and shows every bit of the operand's width
    await t.chooseBase(0, 'decimal');
    await t.operand(0).fill('5');
    await t.choose('Operation', 'NOT');
    await expect(t.operand(1)).toBeHidden();
    await t.press('Calculate');
    // 5 is 101, three bits wide, and inverts to 010. The binary row keeps the leading zero; the
    // other bases show plain 2.
    await t.expectFourBases('010', '2', '2', '2');
    await t.choose('Operation', 'AND');
    // The operand hidden by NOT was not cleared: it comes back with the text typed before.
    await expect(t.operand(1)).toHaveValue('f0');
  });

  test('quotes an operand that is not a number of its base exactly as typed', async ({ page }) => {
    const t = await BitToolModel.open(page, 'bitwise_operations');
    await t.chooseBase(0, 'hexadecimal');
    await t.operand(0).fill('F F');
    // Switching to binary leaves the text as it is, so an operand the new base cannot read gets as
    // far as the calculation.
    await t.chooseBase(0, 'binary');
    await expect(t.operand(0)).toHaveValue('F F');
    await t.operand(1).fill('1');
    await t.press('Calculate');
    await t.expectAlert('Invalid parameter: F F');
    await expect(t.baseValue('binario')).toHaveText('');
  });
});

test.describe('bit shifts', () => {
  test('rotates through the carry, keeping the carry options while they are hidden', async ({ page }) => {
    const t = await BitToolModel.open(page, 'bit_shifts');
    await expect(t.body.getByRole('combobox', { name: 'Operation' })).toHaveText('Shift left');
    await t.operand(0).fill('1000');
    await t.choose('Operation', 'Rotate left');
    await t.body.getByRole('checkbox', { name: 'Rotate through carry' }).check();
    await expect(t.body.getByRole('combobox', { name: 'Carry' })).toHaveText('0');
    await t.field('Bits to shift').fill('2');
    await t.press('Calculate');
    // Through the carry, the four bits and the carry turn as a ring of five. From 1000 with carry
    // 0, the first step moves the 1 into the carry and the second brings it in on the right: 0001,
    // shown as 1.
    await t.expectFourBases('1', '1', '1', '1');

    await t.field('Bits to shift').fill('1');
    await t.press('Calculate');
    // After a single step the 1 is still in the carry, so the four bits are all zero.
    await t.expectFourBases('0', '0', '0', '0');

    await t.operand(0).fill('0001');
    await t.choose('Operation', 'Rotate right');
    await t.choose('Carry', '1');
    await t.press('Calculate');
    // The count is still 1. The carry of 1 enters on the left as the last bit leaves on the right,
    // so 0001 becomes 1000.
    await t.expectFourBases('1000', '10', '8', '8');

    await t.choose('Operation', 'Shift left');
    await expect(t.body.getByRole('checkbox', { name: 'Rotate through carry' })).toHaveCount(0);
    await expect(t.body.getByRole('combobox', { name: 'Carry' })).toHaveCount(0);
    await t.choose('Operation', 'Rotate left');
    // The two controls were gone from the page under "Shift left", so their settings must be held
    // elsewhere to come back as they were.
    await expect(t.body.getByRole('checkbox', { name: 'Rotate through carry' })).toBeChecked();
    await expect(t.body.getByRole('combobox', { name: 'Carry' })).toHaveText('1');
  });

  test('shifts right arithmetically or logically, and refuses a negative count', async ({ page }) => {
    const t = await BitToolModel.open(page, 'bit_shifts');
    await t.operand(0).fill('1000');
    await t.choose('Operation', 'Shift right');
    await t.field('Bits to shift').fill('1');
    await t.press('Calculate');
    // An arithmetic shift repeats the leading bit: 1000 becomes 1100, or 12.
    await t.expectFourBases('1100', '14', '12', 'C');
    await t.body.getByRole('checkbox', { name: 'Logical shift' }).check();
    await t.press('Calculate');
    // A logical shift brings in a zero instead: 0100, shown as 100.
    await t.expectFourBases('100', '4', '4', '4');

    await t.field('Bits to shift').fill('-1');
    await t.press('Calculate');
    await t.expectAlert('Invalid parameter: -1');
    await expect(t.baseValue('binario')).toHaveText('');
  });
});
