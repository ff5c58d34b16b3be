/*
 * Lets the user pick one city from a native select, styled to look like the other fields. The
 * choice is kept here for display and also reported to the parent, which never passes it back. A
 * remount therefore starts again from the placeholder.
 */
import { useState } from 'react';
import type { CityEntity } from '../../../domain/entity/splash/city_entity';
import { palette } from '../../../utils/ui/colors';
import { h, sp, w } from '../../../utils/ui/design_units';
import { textFieldBorder } from '../../../utils/ui/styles';
import { IconBox } from '../general/icon_box';
import { SvgImage } from '../general/svg_image';

export interface PopUpMenuForCitiesProps {
  cities: readonly CityEntity[];
  /** Receives the chosen city's id as the service wrote it. */
  onChanged: (cityId: string) => void;
  /**
   * Sets both the outline and aria-invalid, so the error is seen and also announced.
   */
  hasError: boolean;
}

/** The city drop-down; it shows the city last chosen. */
export function PopUpMenuForCities({ cities, onChanged, hasError }: PopUpMenuForCitiesProps) {
  // The empty string matches the placeholder option. That option is disabled and hidden, so once a
  // city is chosen the user can't go back to none.
  const [chosen, setChosen] = useState('');
  return (
    <div style={{ position: 'relative' }}>
      <select
        dir="rtl"
        aria-label="اسم شهر"
        aria-invalid={hasError}
        value={chosen}
        onChange={(event) => {
          setChosen(event.target.value);
          // An option's value is text in the DOM, so an id such as "9007199254740993" is reported
          // with all its digits.
          onChanged(event.target.value);
        }}
        style={{
          width: '100%',
          height: h(48),
          padding: `0 ${w(12)} 0 ${w(40)}`,
          appearance: 'none',
          // The same outline with the focus as without.
          outline: 'none',
          ...textFieldBorder(hasError),
          background: palette.white,
          fontSize: sp(14),
          fontWeight: 400,
          color: chosen === '' ? palette.hint : palette.fieldText,
        }}
      >
        <option value="" disabled hidden>
          انتخاب کنید
        </option>
        {cities.map((city) => (
          <option key={city.id} value={city.id} style={{ color: palette.fieldText }}>
            {city.title}
          </option>
        ))}
      </select>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: w(12),
          top: '50%',
          transform: 'translateY(-50%)',
          pointerEvents: 'none',
        }}
      >
        <IconBox size={20}>{SvgImage.svgArrowDownBlue}</IconBox>
      </span>
    </div>
  );
}
