import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { SvgImage } from '../general/svg_image';
import { WalletSubItem } from './wallet_sub_item';

// The tiles of features that are not there yet: each only announces that it is coming.

export function WalletChargeCard() {
  return (
    <WalletSubItem
      title="شارژ"
      icon={SvgImage.svgTicketIcon}
      borderColor="rgb(253 186 116 / 46%)"
      onTap={ShowSnackbar.showComingSoonDialog}
    />
  );
}

export function WalletCharityCard() {
  return (
    <WalletSubItem
      title="نیکوکاری"
      icon={SvgImage.svgHeartIcon}
      borderColor="rgb(252 165 165 / 46%)"
      onTap={ShowSnackbar.showComingSoonDialog}
    />
  );
}

export function WalletMarketCard() {
  return (
    <WalletSubItem
      title="فروشگاه"
      icon={SvgImage.svgShoppingBag}
      borderColor="rgb(96 165 250 / 36%)"
      onTap={ShowSnackbar.showComingSoonDialog}
    />
  );
}
