/*
 * Draws the green restaurants card by filling WalletPictureCard with a title and three pictures; a
 * tap opens the coming-soon dialog. The pictures paint in source order, so the dish, placed last,
 * covers the clouds where they overlap.
 */
import { PngImage } from '../general/png_image';
import { showComingSoonDialog } from '../general/show_coming_soon_dialog';
import { ScenePicture, WalletPictureCard } from './wallet_picture_card';

/** Green restaurants, still to come: a dish under two clouds on green. */
export function WalletRestaurantCard() {
  // The solid green must stay the last background layer; the pale gradient over it is clear from
  // 60% of the width on.
  return (
    <WalletPictureCard
      title="رستورانهای سبز"
      titleColor="#FFFFFF"
      background="linear-gradient(to right, rgb(236 253 245 / 70%), rgb(236 253 245 / 0%) 60%), #34A36B"
      onTap={showComingSoonDialog}
      pictures={
        <>
          <ScenePicture left={12} top={8} size={56}>
            {PngImage.objectCloud1Png}
          </ScenePicture>
          <ScenePicture left={104} top={20} size={40}>
            {PngImage.objectCloud2Png}
          </ScenePicture>
          <ScenePicture left={28} top={40} size={100}>
            {PngImage.objectDishPng}
          </ScenePicture>
        </>
      }
    />
  );
}
