/** The colour of the theme's text styles. */
export const black = '#000000';
/** Base colour of every skeleton placeholder. */
export const shimmerBaseColor = '#E0E0E0';
/** The moving highlight of every skeleton placeholder. */
export const shimmerHighlightColor = '#F5F5F5';

/** The recurring colours of the views, by role. */
export const palette = {
  /** Enabled wide buttons, blue titles and texts, tinted icons, the text cursor. */
  brand: '#053B59',
  fieldText: '#484649',
  secondaryText: '#787579',
  secondaryText2: '#605D62',
  title: '#1E1E1E',
  mutedText: '#939094',
  faintText: '#AEAAAE',
  mutedBlue: '#69899B',
  disabledBackground: '#EEEEEE',
  hint: '#C9C5CA',
  separator: '#E8EDF0',
  pageBackground: '#F4F5F7',
  successGreen: '#63B450',
  /** The light green ground of boxes that speak of money received. */
  successGreenBackground: '#EEF7EC',
  warningYellow: '#F2A516',
  errorRed: '#DE3939',
  errorToastText: '#FF2E29',
  errorToastBackground: '#FDF0F0',
  errorToastBorder: '#FFE2E2',
  successToastBackground: '#042C43',
  errorDescription: '#7A271A',
  dash: '#E5E7EB',
  white: '#FFFFFF',
  /** The dimmed area behind a modal dialog or bottom sheet. */
  barrier: 'rgb(0 0 0 / 54%)',
} as const;
