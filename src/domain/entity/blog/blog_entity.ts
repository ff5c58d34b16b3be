import { required, valueRecord } from '../../../utils/records/value_record';

/** An article: its title, the full text of its page and the teaser of its card. */
export class BlogEntity extends valueRecord('BlogEntity', {
  id: required<string>(),
  name: required<string>(),
  bigDescription: required<string>(),
  smallDescription: required<string>(),
}) {}
