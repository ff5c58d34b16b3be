/** Where the app's pictures and animations lie, relative to the page so that they load from the app bundle. */
export const assetPath = {
  svg: (file: string) => `assets/images/svg/${file}`,
  png: (file: string) => `assets/images/png/${file}`,
  json: (file: string) => `assets/images/json/${file}`,
};
