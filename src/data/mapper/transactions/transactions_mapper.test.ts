/*
 * Checks the wallet history from wire answer to frozen list. `mapLogs` runs both stages, the
 * conversion to a DTO and the mapping, on logs made by `log`, a valid record in which a test
 * overrides single fields. The tables then separate the stages by error: a wrong JSON type is a
 * `WireTypeError` of the conversion, whereas a text of the right type but with unusable content
 * fails in the mapper.
 */
import { describe, expect, it } from 'vitest';
import { seededTransactionsDto, wire } from '../../../test_support/wallet_fixtures';
import { TransactionAction } from '../../../utils/enums/transaction_action';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { TransactionsDto } from '../../dto/transactions/transactions_dto';
import { TransactionsMapper } from './transactions_mapper';

const stamp = '2024-05-01T10:20:30.000000Z';
/**
 * The given fields are spread last, so they win over the defaults; a null replaces a default and
 * stands for a missing value.
 */
const log = (fields: Record<string, unknown>) => ({
  action: 'withdraw_request',
  amount: '2000000',
  status: true,
  created_at: stamp,
  ...fields,
});
const mapLogs = (...logs: unknown[]) => TransactionsMapper.map(TransactionsDto.fromJson(wire({ logs })));
const mapOne = (fields: Record<string, unknown>) => mapLogs(log(fields)).transactionsList[0];

describe('TransactionsMapper', () => {
  it('keeps the service order and every field of the seeded history', () => {
    const { transactionsList } = TransactionsMapper.map(seededTransactionsDto());
    expect(
      transactionsList.map(({ action, moneyAmount, isSuccess }) => [action, moneyAmount, isSuccess]),
    ).toEqual([
      [TransactionAction.deliverMaterial, '1240000', true],
      [TransactionAction.withdraw, '2500000', false],
      [TransactionAction.withdraw, '3000000', true],
      [TransactionAction.deliverMaterial, '9010000', true],
    ]);
    // The id is '0' because the mapper sets it so for every log; ids cannot tell two entries
    // apart.
    expect(String(transactionsList[0])).toBe(
      'TransactionEntity(id: 0, action: TransactionAction.deliverMaterial, date: 2026-12-21T10:15:00.000000Z, time: 10:15:00, moneyAmount: 1240000, isSuccess: true)',
    );
    expect(Object.isFrozen(transactionsList)).toBe(true);
  });

  // The match is exact: a capital letter or a trailing space already makes the kind unknown, and
  // null is read like an empty text.
  it.each([
    ['withdraw_request', TransactionAction.withdraw],
    ['success_delivery', TransactionAction.deliverMaterial],
    ['Withdraw_request', TransactionAction.unKnown],
    ['withdraw_request ', TransactionAction.unKnown],
    ['', TransactionAction.unKnown],
    ['unKnown', TransactionAction.unKnown],
    ['refund', TransactionAction.unKnown],
    [null, TransactionAction.unKnown],
  ])('reads the kind %j as %s', (action, member) => {
    expect(mapOne({ action }).action).toBe(member);
  });

  it.each([
    [{ status: null }, false],
    [{ status: false }, false],
    [{ status: true }, true],
  ])('reads %j as a success of %j', (fields, isSuccess) => {
    expect(mapOne(fields).isSuccess).toBe(isSuccess);
  });

  it.each([
    ['2000000', '2000000'],
    [null, '0'],
    ['0', '0'],
  ])('reads the amount %j as %j', (amount, moneyAmount) => {
    expect(mapOne({ amount }).moneyAmount).toBe(moneyAmount);
  });

  // The time is what follows the first "T", cut at the next "." or "T". Without a fraction there
  // is no "." to cut at, so '10:20:30Z' keeps its "Z".
  it.each([
    [stamp, '10:20:30'],
    ['2024-05-01T10:20:30Z', '10:20:30Z'],
    ['2024-05-01T10:20:30T99', '10:20:30'],
  ])('cuts the time of day of %s as %s', (createdAt, time) => {
    const entity = mapOne({ created_at: createdAt });
    expect([entity.date, entity.time]).toEqual([createdAt, time]);
  });

  // Amounts must be plain digits in a range the parser accepts: a fraction, separators, Persian
  // digits and twenty nines all fail. A stamp without "T" is reported as a bad time stamp because
  // the date is checked before the time is cut out.
  it.each([
    [{ amount: '2000000.0' }, 'amount'],
    [{ amount: '2,000,000' }, 'amount'],
    [{ amount: '۲۰۰۰۰۰۰' }, 'amount'],
    [{ amount: '' }, 'amount'],
    [{ amount: '99999999999999999999' }, 'amount'],
    [{ created_at: null }, 'created_at'],
    [{ created_at: '2024-05-01 10:20:30' }, 'time stamp'],
    [{ created_at: '2024-13-01T10:20:30.000000Z' }, 'date'],
    [{ created_at: 'yesterdayT10:20' }, 'date'],
  ])('fails the whole history for a log with %j', (fields, message) => {
    // The valid log in front shows that nothing is salvaged: one bad log throws away the good one
    // too.
    expect(() => mapLogs(log({}), log(fields))).toThrow(message);
  });

  // `key` and `wallet_id` do not reach the entity, yet their types are checked as well.
  it.each([{ status: 1 }, { amount: 2000000 }, { created_at: 1714558830 }, { key: 5 }, { wallet_id: '1' }])(
    'cannot convert a log with %j',
    (fields) => {
      expect(() => mapLogs(log(fields))).toThrow(WireTypeError);
    },
  );

  it('fails without "logs" and maps an empty list', () => {
    expect(() => TransactionsMapper.map(TransactionsDto.fromJson(wire({ status: 200 })))).toThrow('logs');
    expect(mapLogs().transactionsList).toEqual([]);
  });
});
