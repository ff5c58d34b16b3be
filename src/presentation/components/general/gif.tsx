/*
 * Ties each animation name to its JSON file and playback settings. Reading a member builds its
 * element once through the lazy table, so importing this table fetches no animation.
 */
import { r } from '../../../utils/ui/design_units';
import { assetPath } from './asset_paths';
import { lazyAssetTable } from './lazy_asset_table';
import { LottieAnimation, type LottieAnimationProps } from './lottie_animation';

/**
 * An entry names a file instead of `src`, since the address is worked out when the element is
 * built.
 */
type Entry = Omit<LottieAnimationProps, 'src'> & { file: string };

/**
 * `satisfies` checks the entries yet keeps their exact keys, from which the table's member names
 * are typed.
 */
const entries = {
  downloadGif: { file: 'download.json', loop: false },
  emailSentGif: { file: 'email_sent.json', loop: false },
  errorGif: { file: 'error.json', loop: false, width: r(170), height: r(180) },
  fail3Gif: { file: 'fail_3.json', loop: false },
  failed2Gif: { file: 'failed_2.json', loop: false },
  loaderGif: { file: 'loader.json', loop: true },
  paperNotesGif: { file: 'paper_notes.json', loop: true },
  simpleCheckGif: { file: 'simple_check.json', loop: false },
  successGif: { file: 'success_4.json', loop: false, fit: 'contain' },
  thanksGif: { file: 'thanks.json', loop: false },
  waitingGif: { file: 'waiting.json', loop: true },
  whiteLoaderGif: { file: 'loader_2.json', loop: true },
} satisfies Record<string, Entry>;

/** The JSON vector animations of the interface (the name is the designers'). */
export const Gif = lazyAssetTable<Entry, keyof typeof entries>(entries, ({ file, ...play }) => (
  <LottieAnimation src={assetPath.json(file)} {...play} />
));
