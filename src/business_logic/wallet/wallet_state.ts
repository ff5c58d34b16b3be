import type { WalletData } from '../../domain/presentation_data/wallet/wallet_data';
import { ApiRequestStatus } from '../../utils/enums/api_request_status';
import type { ErrorEntity } from '../../utils/error_handling/error_entity';
import { optional, valueRecord } from '../../utils/records/value_record';

export class WalletState extends valueRecord('WalletState', {
  getWalletDataStatus: ApiRequestStatus.initial as ApiRequestStatus,
  /** The data of the last successful read; kept through later reads and failures. */
  walletData: optional<WalletData>(),
  errorObject: optional<ErrorEntity>(),
  /** The stored Shaba text as the withdraw tile last read it; absent when none is stored. */
  shabaId: optional<string>(),
}) {}
