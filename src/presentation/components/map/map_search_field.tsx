/*
 * Draws a search input over the top of a positioned container, with a clear button and a list of
 * places under it. It keeps no state of its own: text and results come in as props, and typing,
 * clearing and choosing go out through callbacks. The owner therefore has to pass the new text
 * back in, or the input falls back to the old one.
 */
import type { Place } from '../../../data/dto/map/place';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { CrossIcon } from '../general/inline_icons';
import { PlaceIcon, SearchIcon } from './map_icons';

export interface MapSearchFieldProps {
  /**
   * The input shows exactly this value. An empty string also takes the clear button away, while a
   * string of blanks keeps it.
   */
  text: string;
  /**
   * Drawn in full and in the given order, so any limit on the count is the owner's task. An empty
   * array removes the whole list box, and a place without a displayName still gets a row that can
   * be chosen, with empty text.
   */
  results: readonly Place[];
  /**
   * Receives the whole untrimmed text on every edit. Deleting the last letter by hand arrives here
   * as an empty string, not through onClear.
   */
  onTextChanged: (text: string) => void;
  /**
   * Called by the cross button, which changes nothing by itself: the owner empties both the text
   * and the results.
   */
  onClear: () => void;
  /**
   * Receives the same object that stands in results. The list stays open after the tap until the
   * owner passes an empty array.
   */
  onChoose: (place: Place) => void;
}

/** The field over the map: the name of the picked point, or the user's search with its places below. */
export function MapSearchField({ text, results, onTextChanged, onClear, onChoose }: MapSearchFieldProps) {
  return (
    <div dir="rtl" style={{ position: 'absolute', zIndex: 1000, top: h(16), left: w(16), right: w(16) }}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          height: h(48),
          padding: `0 ${w(12)}`,
          borderRadius: 8,
          border: `1px solid ${palette.white}`,
          background: palette.white,
          boxShadow: '0 2px 8px rgb(0 0 0 / 12%)',
        }}
      >
        <SearchIcon size={w(20)} color={palette.secondaryText2} />
        <input
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="جستجوی مکان"
          aria-label="جستجوی مکان"
          onChange={(event) => onTextChanged(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'none',
            color: palette.secondaryText2,
            fontSize: sp(14),
            fontFamily: 'inherit',
            textOverflow: 'ellipsis',
          }}
        />
        {text !== '' && (
          <button
            type="button"
            aria-label="پاک کردن"
            onClick={onClear}
            style={{ display: 'flex', padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
          >
            <CrossIcon size={w(18)} color={palette.secondaryText2} />
          </button>
        )}
      </label>
      {results.length > 0 && (
        <ul
          aria-label="نتایج جستجو"
          style={{
            margin: `${h(4)} 0 0`,
            padding: 0,
            listStyle: 'none',
            borderRadius: 8,
            background: palette.white,
            boxShadow: '0 2px 8px rgb(0 0 0 / 12%)',
            overflow: 'hidden',
          }}
        >
          {results.map((place, index) => (
            <li key={index} style={{ borderTop: index === 0 ? 0 : `1px solid ${palette.separator}` }}>
              <button
                type="button"
                onClick={() => onChoose(place)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                  width: '100%',
                  padding: `${h(10)} ${w(12)}`,
                  border: 0,
                  background: 'none',
                  textAlign: 'right',
                  color: palette.fieldText,
                  fontSize: sp(13),
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                }}
              >
                <PlaceIcon size={w(20)} color={palette.brand} />
                <span style={{ flex: 1 }}>{place.displayName ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
