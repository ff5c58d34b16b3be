/*
 * Builds three wallet tiles from one private component that fixes the tap to the coming-soon
 * dialog, so each tile supplies only its title, icon and border colour. A tile that gets a real
 * destination has to use WalletSubItem directly, as the private component takes no handler.
 */
import type { ReactNode } from 'react';
import { showComingSoonDialog } from '../general/show_coming_soon_dialog';
import { SvgImage } from '../general/svg_image';
import { WalletSubItem } from './wallet_sub_item';

// The tiles of features that are not there yet: each only announces that it is coming.

function ComingSoonTile({
  title,
  icon,
  borderColor,
}: {
  title: string;
  icon: ReactNode;
  borderColor: string;
}) {
  return <WalletSubItem title={title} icon={icon} borderColor={borderColor} onTap={showComingSoonDialog} />;
}

export const WalletChargeCard = () => (
  <ComingSoonTile title="شارژ" icon={SvgImage.svgTicketIcon} borderColor="rgb(253 186 116 / 46%)" />
);

export const WalletCharityCard = () => (
  <ComingSoonTile title="نیکوکاری" icon={SvgImage.svgHeartIcon} borderColor="rgb(252 165 165 / 46%)" />
);

export const WalletMarketCard = () => (
  <ComingSoonTile title="فروشگاه" icon={SvgImage.svgShoppingBag} borderColor="rgb(96 165 250 / 36%)" />
);
