/*
 * Tells the user that a new version exists and offers two ways to get it. Each button hands its
 * link to `openUpdateLink`, which launches it under a fixed list of schemes and turns a failure
 * into an error toast. Neither download button closes the dialog, so the other one can be tried
 * afterwards; only the optional form draws a button that closes the route.
 */
import type { ReactNode } from 'react';
import { ShowSnackbar } from '../../../utils/extensions/show_snackbar';
import { useCloseRoute } from '../../../utils/navigation/route_context';
import { launchUrl } from '../../../utils/platform/url_launcher';
import { palette } from '../../../utils/ui/colors';
import { h, r, sp, w } from '../../../utils/ui/design_units';
import { DialogCard } from '../general/dialog_card';
import { Gif } from '../general/gif';
import { PngImage } from '../general/png_image';
import { SvgImage } from '../general/svg_image';

export interface UpdateDialogProps {
  /** The optional form offers a link for later; the forced one cannot be left. */
  isOptional: boolean;
  directLink: string;
  bazarLink: string;
}

/** Web pages and the app stores' own schemes; nothing else from the service is opened. */
const updateLinkSchemes = ['http:', 'https:', 'market:', 'bazaar:'];

/**
 * A failed launch does not reject this promise, which is why the tap handlers can drop it with
 * `void`.
 */
async function openUpdateLink(link: string): Promise<void> {
  try {
    // The `await` has to stay inside the `try`: without it a rejected launch would slip past the
    // `catch`.
    await launchUrl(link, updateLinkSchemes);
  } catch {
    // The cause is dropped, so a refused scheme and a malformed link look the same to the user.
    ShowSnackbar.showAlert('در حال حاضر امکان دسترسی وجود ندارد.', true);
  }
}

/** Announces a new version with the app-store page and the direct download. */
export function UpdateDialog({ isOptional, directLink, bazarLink }: UpdateDialogProps) {
  const close = useCloseRoute();
  // The card runs left to right, which puts the store button on the left and the direct one on the
  // right; the sentence sets `rtl` again for itself.
  return (
    <DialogCard dir="ltr" padding={`${h(20)} ${w(16)}`} gap={h(16)}>
      <div style={{ width: r(140), height: r(140) }}>{Gif.downloadGif}</div>
      <p
        dir="rtl"
        style={{ margin: 0, textAlign: 'center', fontSize: sp(15), fontWeight: 700, color: palette.title }}
      >
        نسخه جدید اپلیکیشن در دسترس است. لطفا آن را دانلود و نصب کنید.
      </p>
      <div style={{ display: 'flex', gap: w(8), width: '100%' }}>
        <UpdateLinkButton onTap={() => void openUpdateLink(bazarLink)} icon={PngImage.bazarPng}>
          دریافت از بازار
        </UpdateLinkButton>
        <UpdateLinkButton onTap={() => void openUpdateLink(directLink)} icon={SvgImage.svgDownload} fill>
          دریافت مستقیم
        </UpdateLinkButton>
      </div>
      {isOptional && (
        <button
          type="button"
          onClick={() => close()}
          style={{
            border: 0,
            background: 'none',
            padding: `${h(4)} ${w(16)}`,
            cursor: 'pointer',
            color: palette.secondaryText,
            fontSize: sp(14),
            fontWeight: 500,
          }}
        >
          بعدا دانلود میکنم
        </button>
      )}
    </DialogCard>
  );
}

interface UpdateLinkButtonProps {
  onTap: () => void;
  icon: ReactNode;
  children: string;
  /** Takes the width the other button leaves. */
  fill?: boolean;
}

/**
 * Without `fill` the button is as wide as its content; with it, `flex: 1` takes the rest of the
 * row. The fixed square around the icon gives the PNG and the SVG the same space.
 */
function UpdateLinkButton({ onTap, icon, children, fill = false }: UpdateLinkButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: fill ? 1 : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(6),
        height: h(44),
        padding: `0 ${w(10)}`,
        border: 0,
        borderRadius: 8,
        background: palette.brand,
        color: palette.white,
        fontSize: sp(13),
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      <span>{children}</span>
      <span style={{ display: 'block', width: r(20), height: r(20) }}>{icon}</span>
    </button>
  );
}
