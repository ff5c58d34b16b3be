/*
 * Shows the city as a picture beside its name, in the box the header cards share. An empty image
 * URL draws a plain grey square instead of asking for a picture.
 */
import { palette } from '../../../utils/ui/colors';
import { r, sp, w } from '../../../utils/ui/design_units';
import { clampedLines } from '../general/page_layout';
import { headerCardStyle } from './header_card_style';
import { MunicipalityImage, municipalityImageSize } from './municipality_image';

/** The organization's city: its picture (a grey square without one) and its name. */
export function CityCardOnPrimary({ cityName, imageUrl }: { cityName: string; imageUrl: string }) {
  // The square has the picture's own size, so the name starts at the same place either way. The
  // name may shrink and is cut after two lines, which keeps long names inside the fixed card
  // height.
  return (
    <div style={{ ...headerCardStyle, justifyContent: 'flex-start' }}>
      {imageUrl === '' ? (
        <span
          style={{
            flex: 'none',
            width: municipalityImageSize,
            height: municipalityImageSize,
            borderRadius: r(6),
            background: palette.disabledBackground,
          }}
        />
      ) : (
        <MunicipalityImage path={imageUrl} />
      )}
      <span
        style={{
          ...clampedLines(2),
          minWidth: 0,
          fontSize: sp(14),
          fontWeight: 700,
          color: palette.brand,
          marginInlineStart: w(8),
        }}
      >
        {cityName}
      </span>
    </div>
  );
}
