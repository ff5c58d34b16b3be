import { valueRecord } from '../../utils/records/value_record';

export class MaterialReportsState extends valueRecord('MaterialReportsState', {
  /** The position in the page's materials of the card in the carousel's centre. */
  centerMaterialIndex: 0,
}) {}
