/*
 * Fills the shared picture card for a feature that only announces itself: the tap opens the
 * coming-soon dialog.
 */
import { PngImage } from '../general/png_image';
import { showComingSoonDialog } from '../general/show_coming_soon_dialog';
import { SvgImage } from '../general/svg_image';
import { ScenePicture, WalletPictureCard } from './wallet_picture_card';

/** Bill payment, still to come: a note and three coins on violet blue. */
export function WalletBillCard() {
  // The first background layer lies over the second: white at 92% on the right edge thins to
  // nothing 70% of the way left. Halfway along that stretch, at 35%, it is 46% white over the
  // violet.
  return (
    <WalletPictureCard
      title="پرداخت قبض"
      titleColor="#3F3F46"
      background="linear-gradient(to left, rgb(255 255 255 / 92%), rgb(255 255 255 / 0%) 70%), #7C83F5"
      onTap={showComingSoonDialog}
      pictures={
        <>
          <ScenePicture left={28} top={10} size={64}>
            {SvgImage.svgObjectNote}
          </ScenePicture>
          <ScenePicture left={10} top={66} size={34}>
            {PngImage.objectCoin1Png}
          </ScenePicture>
          <ScenePicture left={84} top={58} size={30}>
            {PngImage.objectCoin2Png}
          </ScenePicture>
          <ScenePicture left={104} top={16} size={24}>
            {PngImage.objectCoin3Png}
          </ScenePicture>
        </>
      }
    />
  );
}
