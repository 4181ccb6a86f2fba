// Exact arithmetic of the data transfer tool: amounts of data through
// ByteQuantity, times in whole milliseconds, rates on the base 1000, all on
// rationals over BigInt. Nothing is rounded here; only the result text is.
import Fraction from 'fraction.js';
import { ByteMultiple, ByteMultipleBase, ByteQuantity, ByteUnit } from '@core/byteQuantity';

export enum TimeUnit {
  millis = 'millis',
  seconds = 'seconds',
  minutes = 'minutes',
  hours = 'hours',
  days = 'days',
  months = 'months',
  years = 'years',
}

/** The length of each time unit in milliseconds: a month is 30 days, a year 365. */
export const TIME_UNIT_MILLIS: Readonly<Record<TimeUnit, bigint>> = {
  [TimeUnit.millis]: 1n,
  [TimeUnit.seconds]: 1000n,
  [TimeUnit.minutes]: 60000n,
  [TimeUnit.hours]: 3600000n,
  [TimeUnit.days]: 86400000n,
  [TimeUnit.months]: 2592000000n,
  [TimeUnit.years]: 31536000000n,
};

/** An amount of data as typed: its value and its unit, multiple and base. */
export interface DataAmount {
  readonly value: Fraction;
  readonly unit: ByteUnit;
  readonly multiple: ByteMultiple;
  readonly type: ByteMultipleBase;
}

/** A transfer rate as typed: per second, on the base 1000. */
export interface Rate {
  readonly value: Fraction;
  readonly unit: ByteUnit;
  readonly multiple: ByteMultiple;
}

export interface Duration {
  readonly value: Fraction;
  readonly unit: TimeUnit;
}

/** A data unit to show a result in. */
export type DataUnit = Omit<DataAmount, 'value'>;
/** A rate unit to show a result in. */
export type RateUnit = Omit<Rate, 'value'>;

export const DataTransferMath = {
  convertTime(value: Fraction, from: TimeUnit, to: TimeUnit): Fraction {
    return value.mul(new Fraction(TIME_UNIT_MILLIS[from], 1n)).div(new Fraction(TIME_UNIT_MILLIS[to], 1n));
  },

  /** The amount in bits. */
  toBits(amount: DataAmount): Fraction {
    return ByteQuantity.of(amount.value, amount.unit, amount.multiple, amount.type).valueIn(
      ByteUnit.bit,
      ByteMultiple.unit,
      ByteMultipleBase.type_1000,
    );
  },

  /** The rate in bits per second. */
  rateToBitsPerSecond(rate: Rate): Fraction {
    return DataTransferMath.toBits({ ...rate, type: ByteMultipleBase.type_1000 });
  },

  /** How long the amount takes at the rate, in the result unit. The rate must not be 0. */
  transferTime(amount: DataAmount, rate: Rate, resultUnit: TimeUnit): Fraction {
    const seconds = DataTransferMath.toBits(amount).div(DataTransferMath.rateToBitsPerSecond(rate));
    return DataTransferMath.convertTime(seconds, TimeUnit.seconds, resultUnit);
  },

  /** How much the rate carries in the time, in the result unit. */
  dataAmount(rate: Rate, time: Duration, resultUnit: DataUnit): Fraction {
    const bits = DataTransferMath.rateToBitsPerSecond(rate).mul(DataTransferMath.convertTime(time.value, time.unit, TimeUnit.seconds));
    return ByteQuantity.of(bits, ByteUnit.bit, ByteMultiple.unit, ByteMultipleBase.type_1000).valueIn(
      resultUnit.unit,
      resultUnit.multiple,
      resultUnit.type,
    );
  },

  /** The rate that carries the amount in the time, in the result unit. The time must not be 0. */
  transferRate(amount: DataAmount, time: Duration, resultUnit: RateUnit): Fraction {
    const bitsPerSecond = DataTransferMath.toBits(amount).div(DataTransferMath.convertTime(time.value, time.unit, TimeUnit.seconds));
    return ByteQuantity.of(bitsPerSecond, ByteUnit.bit, ByteMultiple.unit, ByteMultipleBase.type_1000).valueIn(
      resultUnit.unit,
      resultUnit.multiple,
      ByteMultipleBase.type_1000,
    );
  },
};
