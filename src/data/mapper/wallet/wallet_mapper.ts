import type { WalletDto } from '../../dto/wallet/wallet_dto';
import { WalletData } from '../../../domain/presentation_data/wallet/wallet_data';
import { integerOfNumber } from '../../../utils/wire/number_format_error';
import { requiredValue } from '../general/required_value';

export const WalletMapper = {
  /** Fails without "wallet" and for a balance that is not a whole number; no balance is 0. */
  map(dto: WalletDto): WalletData {
    const { balance } = requiredValue(dto.wallet, 'wallet');
    if (balance === undefined) return new WalletData({ balance: '0' });
    return new WalletData({ balance: String(integerOfNumber(balance, '"balance"')) });
  },
};
