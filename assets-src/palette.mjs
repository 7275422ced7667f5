// The one palette every drawing is made from. The SVG files spell these values out (SVG has
// no variables); the generated drawings (avatars, animation) import them from here.
export const palette = {
  accent: '#6B79F8',
  accentDeep: '#4E5BE0',
  indigo: '#2A2F6B',
  // The dark icon colour of inactive tab icons (tab icons are drawn in it and tinted by the UI).
  ink: '#1C2046',
  lilac: '#CED2FD',
  lilacPale: '#EFF0FE',
  lilacMist: '#F8F9FF',
  periwinkle: '#AAB3FF',
  violet: '#AD9CFF',
  blush: '#FCE9FF',
  pink: '#FF98C8',
  peach: '#FFC9A2',
  peachDeep: '#FFA77A',
  peachPale: '#FFF1E6',
  mint: '#8FEFE9',
  mintDeep: '#4FCFB8',
  mintPale: '#E6FAF6',
  sky: '#A3CDFF',
  sun: '#FFD27A',
  offWhite: '#FFFCF8',
  leaf: '#7FD1B9',
  leafDeep: '#4FAE94',
};
