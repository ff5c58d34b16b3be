/*
 * Holds the selected page beside the header's data, so either changes without the other.
 */
import { PrimaryData } from '../../domain/presentation_data/primary/primary_data';
import { valueRecord } from '../../utils/records/value_record';

export class PrimaryState extends valueRecord('PrimaryState', {
  /** 0 home, 1 wallet. */
  pageIndex: 0,
  primaryData: new PrimaryData(),
}) {}
