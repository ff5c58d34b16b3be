import { plainRecord } from '../../../utils/records/plain_record';

interface MaterialForOrderFields {
  /** "0" for a line of an order, the category's id for a category. */
  id: string;
  title: string;
  /** Image path under the service's root address. */
  logo: string;
  unit: string;
  /** Rials for one unit. */
  pricePerUnit: number;
  /** The amount asked for. */
  value: number;
  /** The amount the collector weighed. */
  finalValue: number;
}

/**
 * One material line: of an order, or a category of a new request with the amount chosen so far.
 * Compared by identity, not by value.
 */
export class MaterialForOrderEntity extends plainRecord<MaterialForOrderFields>('MaterialForOrderEntity') {}
