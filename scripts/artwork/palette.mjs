// Colours of the artwork, taken from the app's palette.
export const brand = '#053B59';
export const green = '#63B450';
export const red = '#DE3939';
export const greyBlue = '#69899B';
export const grey = '#C9C5CA';
export const paleGrey = '#E8EDF0';
export const pageGrey = '#F4F5F7';
export const dark = '#292D32';
export const white = '#FFFFFF';
export const orange = '#FB923C';
export const pink = '#F87171';
export const sky = '#60A5FA';
export const mint = '#34D399';
