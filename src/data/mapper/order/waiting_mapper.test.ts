/*
 * Checks how the body of the weighing poll becomes two flags. `read` takes a body through JSON
 * text, the DTO and the mapper, so a missing or null flag gives false, while a value of another
 * type fails.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../utils/wire/json_value';
import { WireTypeError } from '../../../utils/wire/wire_type_error';
import { WaitingDto } from '../../dto/order/waiting_dto';
import { WaitingMapper } from './waiting_mapper';

const read = (body: unknown) => WaitingMapper.map(WaitingDto.fromJson(parseJson(JSON.stringify(body))));

describe('the weighing poll answer', () => {
  it.each([
    [{}, false, false],
    [{ condition: null, is_rejected: null }, false, false],
    [{ condition: true, is_rejected: true, recalculate: false, success: true }, true, true],
    [{ condition: false, is_rejected: true }, false, true],
  ])('%j reads as finished %s, rejected %s', (body, finishedCalculating, isRejectedByDriver) => {
    // The flags are independent: a rejected order need not be finished.
    expect(read(body)).toMatchObject({ finishedCalculating, isRejectedByDriver });
  });

  it.each([{ condition: 'true' }, { is_rejected: 1 }, { recalculate: 'no' }])('refuses %j', (body) => {
    // "recalculate" is type-checked too, although the mapper does not use it.
    expect(() => read(body)).toThrow(WireTypeError);
  });
});
