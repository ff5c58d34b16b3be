/*
 * Turns the answer about pickup days into presentation data: an address, a flag telling whether
 * the answer had one, and the days in their order, each converted by `DateWithTimesMapper`.
 */
import { Address } from '../../dto/general/address';
import type { DatesAndTimesDto } from '../../dto/send_information/dates_and_times_dto';
import { DatesAndTimesData } from '../../../domain/presentation_data/send_information/dates_and_times_data';
import { AddressMapper } from '../general/address_mapper';
import { requiredInAnswer } from '../general/required_in_answer';
import { DateWithTimesMapper } from './date_with_times_mapper';

export const DatesAndTimesMapper = {
  /** Fails without "available_date_times" and for a day without "times_in_day". */
  map(dto: DatesAndTimesDto): DatesAndTimesData {
    // `activeAddress` is filled even when the answer has none, from an empty `Address`, so a
    // reader must go by `userHaveActiveAddress`.
    return new DatesAndTimesData({
      activeAddress: AddressMapper.map(dto.activeAddress ?? new Address()),
      userHaveActiveAddress: dto.activeAddress !== undefined,
      availableDates: requiredInAnswer(dto.availableDateTimes, 'available_date_times').map(
        DateWithTimesMapper.map,
      ),
    });
  },
};
