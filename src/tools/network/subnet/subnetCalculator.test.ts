/*
 * Checks the subnet logic from the mask lists up to whole calculations. The lists come first
 * because calculateSubnet takes a mask only as a position in its class's list, so a shifted list
 * would change the results. Tables then cover complete results, address types and refused texts,
 * and the last group calls SubnetCalculator directly for cases that calculateSubnet does not
 * reach.
 */
import { describe, expect, it } from 'vitest';
import { InvalidParameterError, MissingInputError } from '@core/errors';
import { caught } from '../../../testSupport/caught';
import { calculateSubnet, classAMasks, classBMasks, classCMasks, maskLabels, SubnetCalculator } from './subnetCalculator';

// Reference masks and results from Python's ipaddress module.
const MASKS_8_TO_30 = [
  '255.0.0.0', '255.128.0.0', '255.192.0.0', '255.224.0.0', '255.240.0.0', '255.248.0.0', '255.252.0.0', '255.254.0.0',
  '255.255.0.0', '255.255.128.0', '255.255.192.0', '255.255.224.0', '255.255.240.0', '255.255.248.0', '255.255.252.0',
  '255.255.254.0', '255.255.255.0', '255.255.255.128', '255.255.255.192', '255.255.255.224', '255.255.255.240',
  '255.255.255.248', '255.255.255.252',
];

describe('the mask lists', () => {
  it('hold one mask per prefix from the class prefix to /30', () => {
    // The reference list starts at /8, so class B's /16 sits at position 8 and class C's /24 at
    // position 16. The three lists hold 23, 15 and 7 masks.
    expect(classAMasks).toEqual(MASKS_8_TO_30);
    expect(classBMasks).toEqual(MASKS_8_TO_30.slice(8));
    expect(classCMasks).toEqual(MASKS_8_TO_30.slice(16));
  });

  it('label each mask with its prefix after two blanks', () => {
    expect(maskLabels(2)).toEqual([24, 25, 26, 27, 28, 29, 30].map((p, i) => `${classCMasks[i]}  (/${p})`));
    // Position 7 in class A is the prefix 8 + 7 = 15.
    expect(maskLabels(0)[7]).toBe('255.254.0.0  (/15)');
  });

  it('refuse a class index outside A to C', () => {
    expect(() => maskLabels(3)).toThrow('Indice classe non settato correttamente: 3');
  });
});

describe('calculateSubnet', () => {
  it.each([
    // address, class, mask index, network, broadcast, host range, wildcard, hosts, type
    ['192.168.1.10', 2, 0, '192.168.1.0', '192.168.1.255', '192.168.1.1 - 192.168.1.254', '0.0.0.255', 254, 'ip_privato'],
    ['10.1.2.3', 0, 22, '10.1.2.0', '10.1.2.3', '10.1.2.1 - 10.1.2.2', '0.0.0.3', 2, 'ip_privato'],
    ['172.16.5.77', 1, 4, '172.16.0.0', '172.16.15.255', '172.16.0.1 - 172.16.15.254', '0.0.15.255', 4094, 'ip_privato'],
    ['8.8.8.8', 0, 0, '8.0.0.0', '8.255.255.255', '8.0.0.1 - 8.255.255.254', '0.255.255.255', 16777214, 'ip_pubblico'],
    ['127.0.0.1', 0, 16, '127.0.0.0', '127.0.0.255', '127.0.0.1 - 127.0.0.254', '0.0.0.255', 254, 'localhost'],
    ['172.32.0.1', 2, 6, '172.32.0.0', '172.32.0.3', '172.32.0.1 - 172.32.0.2', '0.0.0.3', 2, 'ip_pubblico'],
    ['10.200.100.50', 0, 9, '10.200.0.0', '10.200.127.255', '10.200.0.1 - 10.200.127.254', '0.0.127.255', 32766, 'ip_privato'],
    ['203.0.113.200', 1, 11, '203.0.113.192', '203.0.113.223', '203.0.113.193 - 203.0.113.222', '0.0.0.31', 30, 'ip_pubblico'],
    // high octets stay positive (no signed 32-bit arithmetic)
    ['223.255.255.254', 2, 5, '223.255.255.248', '223.255.255.255', '223.255.255.249 - 223.255.255.254', '0.0.0.7', 6, 'ip_pubblico'],
    // leading zeros are read and dropped; a class C mask on a class A address is allowed
    ['010.001.002.003', 2, 0, '10.1.2.0', '10.1.2.255', '10.1.2.1 - 10.1.2.254', '0.0.0.255', 254, 'ip_privato'],
    ['172.16.0.0', 1, 0, '172.16.0.0', '172.16.255.255', '172.16.0.1 - 172.16.255.254', '0.0.255.255', 65534, 'ip_privato'],
  ])('%s, class %i, mask %i', (address, classIndex, maskIndex, network, broadcast, hostRange, wildcard, hostCount, addressTypeKey) => {
    expect(calculateSubnet(address, classIndex, maskIndex)).toEqual({ network, broadcast, hostRange, wildcard, hostCount, addressTypeKey });
  });

  it.each([
    ['172.31.255.255', 'ip_privato'],
    ['172.15.255.255', 'ip_pubblico'],
    ['192.168.255.255', 'ip_privato'],
    ['192.169.0.1', 'ip_pubblico'],
    ['127.255.255.255', 'localhost'],
    ['0.0.0.0', 'ip_pubblico'],
    ['169.254.1.1', 'ip_pubblico'],
    ['255.255.255.255', 'ip_pubblico'],
  ])('calls %s %s', (address, type) => {
    // The class and mask stay fixed because the type depends on the address alone.
    expect(calculateSubnet(address, 2, 0).addressTypeKey).toBe(type);
  });

  // The pattern is anchored at both ends, so a blank or a dot around the address is refused. 0004
  // fails because a group has at most three digits, and the Arabic digit because \d matches only
  // ASCII digits in JavaScript.
  it.each(['256.1.1.1', '1.2.3', '1.2.3.4.', '1.2.3.4 ', ' 1.2.3.4', '1..2.3', '1.2.3.0004', '1.2.3.-4', '١.2.3.4'])(
    'refuses %j with the address row and the text as typed',
    (typed) => {
      const error = caught(() => calculateSubnet(typed, 0, 0));
      expect(error).toBeInstanceOf(InvalidParameterError);
      expect(error).toMatchObject({ value: typed, parameterNameKey: 'indirizzo_ip' });
    },
  );

  it('asks for the address when it is empty', () => {
    // The empty text is stopped by readRequiredText before setIp sees it, hence a different error
    // class from a malformed address.
    expect(caught(() => calculateSubnet('', 0, 0))).toBeInstanceOf(MissingInputError);
  });
});

describe('SubnetCalculator', () => {
  it('counts the 1 bits of a mask', () => {
    expect(['255.255.255.128', '255.254.0.0', '0.0.0.0', '255.255.255.255'].map(SubnetCalculator.prefixLength)).toEqual([25, 15, 0, 32]);
    // No row key is given here, since prefixLength does not know which field its text came from.
    expect(caught(() => SubnetCalculator.prefixLength('255.255.0'))).toMatchObject({ value: '255.255.0', parameterNameKey: undefined });
  });

  it('compares an address with a range octet by octet, and refuses a bound that is no address', () => {
    const calculator = new SubnetCalculator();
    calculator.setIp('10.20.30.40');
    expect(calculator.isInRange('10.0.0.0', '10.255.255.255')).toBe(true);
    // The second octet decides: 20 lies below the lower bound's 21, so the address is out although
    // its other octets fit.
    expect(calculator.isInRange('10.21.0.0', '10.255.255.255')).toBe(false);
    // The low bound is parsed first, and its text is what the error carries.
    expect(caught(() => calculator.isInRange('10.0.0', '10.255.255.255'))).toMatchObject({ value: '10.0.0' });
  });
});
