export const gymColors = {
  bar: '#1F2A36',
  highlight: '#F6CE48',
  // The highlight as text or icon tint on white: the same hue, dark enough for 4.5:1.
  highlightDark: '#8A5A00',
  // The tab tint of unselected tabs, darkened from #748A9D to reach 4.5:1 on white.
  idleTab: '#5A6E80',
  text: '#1F2A36',
  // Grey texts stay at 4.5:1 or more on white.
  grey: '#5F6B76',
  red: '#C62828',
  card: '#F3F5F8',
  divider: '#DDE2E8',
} as const;
