import { optional, required, valueRecord } from '../records/value_record';

/** The user-facing account of a failure: a heading, what went wrong and what the user can do. */
export class ErrorEntity extends valueRecord('ErrorEntity', {
  title: required<string>(),
  description: required<string>(),
  solution: required<string>(),
  exception: optional<Error>(),
}) {}
