import { required, valueRecord } from '../../../utils/records/value_record';
import type { SupportEntity } from '../../entity/supports/support_entity';

export class SupportsData extends valueRecord('SupportsData', {
  supportsList: required<readonly SupportEntity[]>(),
  /** As the service wrote it; the dialler gets "tel:" followed by it. */
  supportPhoneNumber: required<string>(),
}) {}
