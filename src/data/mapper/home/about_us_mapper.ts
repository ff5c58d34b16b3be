/*
 * Takes the about text out of its required record; a missing value inside gives the not-found
 * text, while an empty one is kept.
 */
import type { AboutUsDto } from '../../dto/home/about_us_dto';
import { AboutUsData } from '../../../domain/presentation_data/about_us/about_us_data';
import { notFoundText } from '../../../utils/constants';
import { requiredInAnswer } from '../general/required_in_answer';

export const AboutUsMapper = {
  /** Fails when "about" is missing. */
  map(dto: AboutUsDto): AboutUsData {
    return new AboutUsData({ content: requiredInAnswer(dto.about, 'about').value ?? notFoundText });
  },
};
