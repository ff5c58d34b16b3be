/*
 * Describes the bitmaps as a table of file names and hands it to lazyAssetTable with the function
 * that makes an image element from an entry. The file name goes through assetPath.png, and the
 * optional fit picks the style.
 */
import type { CSSProperties } from 'react';
import { assetPath } from './asset_paths';
import { lazyAssetTable } from './lazy_asset_table';

/**
 * 'fill' stretches the picture to its box without keeping its proportions; 'cover' keeps them and
 * crops what sticks out.
 */
type Entry = { file: string; fit?: 'fill' | 'cover' };

/**
 * The satisfies check keeps the literal keys, which type PngImage below; annotating the table as a
 * Record of strings would let a misspelt name compile.
 */
const entries = {
  bazarPng: { file: 'bazar.png' },
  blog1Png: { file: 'blog_1.png', fit: 'fill' },
  blogPng: { file: 'blog.png', fit: 'fill' },
  icLauncherPng: { file: 'ic_launcher.png' },
  loginHeaderPng: { file: 'login_header.png' },
  mapBackGroundPng: { file: 'map_background.png', fit: 'cover' },
  mapSelectBackGroundPng: { file: 'map_select_background.png', fit: 'fill' },
  notchedRedPng: { file: 'notched_red.png', fit: 'fill' },
  objectCloud1Png: { file: 'object_cloud_1.png' },
  objectCloud2Png: { file: 'object_cloud_2.png' },
  objectCoin1Png: { file: 'object_coin_1.png' },
  objectCoin2Png: { file: 'object_coin_2.png' },
  objectCoin3Png: { file: 'object_coin_3.png' },
  objectDishPng: { file: 'object_dish.png' },
  profileHeaderPng: { file: 'profile_header.png', fit: 'fill' },
  recoveryPng: { file: 'recovery.png' },
  rejectPng: { file: 'reject.png', fit: 'fill' },
  step0Png: { file: 'step_n0.png' },
  step1Png: { file: 'step_n1.png' },
  step2Png: { file: 'step_n2.png' },
} satisfies Record<string, Entry>;

// Without a fit a bitmap keeps its own size, scaled down only to stay inside its box.
const naturalSize: CSSProperties = { display: 'block', maxWidth: '100%', maxHeight: '100%' };

/**
 * notchedRedPng, with 'fill', takes 100% of both sides and so needs a sized box around it;
 * bazarPng has no fit and gets naturalSize.
 */
function bitmapStyle(fit: Entry['fit']): CSSProperties {
  return fit ? { display: 'block', width: '100%', height: '100%', objectFit: fit } : naturalSize;
}

/** The bitmaps of the interface. */
export const PngImage = lazyAssetTable<Entry, keyof typeof entries>(entries, ({ file, fit }) => (
  <img src={assetPath.png(file)} alt="" draggable={false} style={bitmapStyle(fit)} />
));
