/*
 * Builds SVG text for banners, logos and the driver photo from the seed data, once, when the
 * module loads. Posters and badges are assembled from small string helpers and stored in a map
 * under the paths that imagePaths makes. After that, imageAt only looks a path up, so a request
 * never draws anything.
 */
import {
  cities,
  homeBanners,
  imagePaths,
  materials,
  waitingBanners,
  type MaterialShape,
} from './fixtures/seed';

// Simple vector pictures for every image path the answers name, drawn here so that nothing
// has to be fetched from elsewhere.

const fontFamily = 'Vazirmatn, Tahoma, sans-serif';

/**
 * Replaces each markup character by its numeric reference, so "<" becomes "&#60;". Without this a
 * caption holding "&" or "<" would make the picture invalid XML.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

// A picture that `stretches` fills whatever box shows it, as a bitmap drawn to fill would.
function svg(width: number, height: number, content: string, stretches = false): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"${stretches ? ' preserveAspectRatio="none"' : ''}>${content}</svg>`
  );
}

function caption(x: number, y: number, size: number, value: string): string {
  return (
    `<text x="${x}" y="${y}" font-family="${fontFamily}" font-size="${size}" font-weight="700" ` +
    `fill="#FFFFFF" text-anchor="middle" direction="rtl">${escapeXml(value)}</text>`
  );
}

/**
 * Circles scale with the box while the leaf shape and title keep their size. For 360 by 201 the
 * first circle is centred at 43, 40 with radius 70. The leaf starts 18 left of the middle and is
 * 36 wide, so it stays centred, and it hangs from titleY: at 125 it begins at 77, above the title.
 */
function poster(
  width: number,
  height: number,
  colour: string,
  title: string,
  titleY: number,
  stretches = false,
): string {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<circle cx="${Math.round(width * 0.12)}" cy="${Math.round(height * 0.2)}" r="${Math.round(height * 0.35)}" ` +
      `fill="#FFFFFF" opacity="0.12"/>` +
      `<circle cx="${Math.round(width * 0.9)}" cy="${Math.round(height * 0.85)}" r="${Math.round(height * 0.45)}" ` +
      `fill="#FFFFFF" opacity="0.1"/>` +
      `<path d="M${width / 2 - 18} ${titleY - 48} q18 -34 36 0 q-18 22 -36 0z" fill="#FFFFFF" opacity="0.85"/>` +
      caption(width / 2, titleY, 22, title),
    stretches,
  );
}

/**
 * Coordinates assume the 96 by 96 box that badge draws, centred on 48. The Record type makes the
 * compiler ask for a glyph whenever a shape is added.
 */
const glyphs: Record<MaterialShape, string> = {
  paper:
    '<rect x="30" y="24" width="36" height="48" rx="3" fill="#FFFFFF"/>' +
    '<path d="M37 36h22M37 45h22M37 54h14" stroke="#8D6E63" stroke-width="3" stroke-linecap="round"/>',
  box:
    '<rect x="26" y="38" width="44" height="32" rx="5" fill="#FFFFFF"/>' +
    '<rect x="22" y="28" width="52" height="10" rx="3" fill="#FFFFFF" opacity="0.85"/>',
  can:
    '<rect x="32" y="26" width="32" height="44" fill="#FFFFFF"/>' +
    '<ellipse cx="48" cy="26" rx="16" ry="5" fill="#E0E0E0"/><ellipse cx="48" cy="70" rx="16" ry="5" fill="#FFFFFF"/>',
  jar: '<path d="M38 22h20v8c8 4 10 10 10 18v20a4 4 0 0 1-4 4H32a4 4 0 0 1-4-4V48c0-8 2-14 10-18z" fill="#FFFFFF"/>',
  bottle:
    '<path d="M43 18h10v10c6 4 9 9 9 16v26a4 4 0 0 1-4 4H38a4 4 0 0 1-4-4V44c0-7 3-12 9-16z" fill="#FFFFFF"/>',
};

/**
 * The circle touches all four edges of the box, and the inner markup comes after it because SVG
 * paints later elements on top.
 */
function badge(colour: string, inner: string): string {
  return svg(96, 96, `<circle cx="48" cy="48" r="48" fill="${colour}"/>${inner}`);
}

const avatar = badge(
  '#B0BEC5',
  '<circle cx="48" cy="38" r="16" fill="#FFFFFF"/><path d="M18 84c4-18 16-26 30-26s26 8 30 26z" fill="#FFFFFF"/>',
);

function buildCatalogue(): Map<string, string> {
  const images = new Map<string, string>();
  for (const banner of homeBanners) {
    // Home banners pass true to stretch to their box; waiting banners below leave it out and keep
    // their proportions.
    images.set(imagePaths.homeBanner(banner.id), poster(360, 201, banner.colour, banner.caption, 125, true));
  }
  for (const banner of waitingBanners) {
    images.set(imagePaths.waitingBanner(banner.id), poster(486, 306, banner.colour, banner.caption, 170));
  }
  for (const material of materials) {
    // Each material yields two pictures in its own colour: a round logo with its glyph and a wide
    // banner with its caption.
    images.set(imagePaths.materialLogo(material.slug), badge(material.colour, glyphs[material.shape]));
    images.set(
      imagePaths.materialBanner(material.slug),
      poster(360, 160, material.colour, material.caption, 110),
    );
  }
  for (const city of cities) {
    images.set(
      imagePaths.cityLogo(city.slug),
      badge(
        city.colour,
        caption(48, 62, 40, city.caption) + '<path d="M20 74h56" stroke="#FFFFFF" stroke-width="3"/>',
      ),
    );
  }
  // The plain avatar is stored for driver number 1 only.
  images.set(imagePaths.driverPhoto(1), avatar);
  return images;
}

/**
 * Runs during module load, so the constants it reads, such as glyphs and avatar, must be declared
 * above this line.
 */
const catalogue = buildCatalogue();

/** The picture at a path relative to the service root ("storage/banners/1.svg"), if there is one. */
export function imageAt(path: string): string | undefined {
  return catalogue.get(path);
}
