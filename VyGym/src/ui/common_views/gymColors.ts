export const gymColors = {
  page: '#FFFFFF',
  highlight: '#F6CE48',
  // The highlight as text or icon tint on white: the same hue, dark enough for 4.5:1.
  highlightDark: '#8A5A00',
  // The tab tint of unselected tabs, darkened from #748A9D to reach 4.5:1 on white.
  idleTab: '#5A6E80',
  text: '#1F2A36',
  // Grey texts stay at 4.5:1 or more on white.
  grey: '#5F6B76',
  red: '#C62828',
  onRed: '#FFFFFF',
  card: '#F3F5F8',
  // A class row over the gym picture: the picture shows through a little.
  cardOverPicture: 'rgba(255, 255, 255, 0.92)',
  divider: '#DDE2E8',
  // Texts on a dark badge.
  onDark: '#FFFFFF',
  shadow: '#000000',
  // The calendar: today's circle, a day number, a day that cannot be chosen.
  today: '#E3E7EC',
  dayNumber: '#000000',
  dayFaint: '#B8C0C8',
  scrim: 'rgba(0, 0, 0, 0.5)',
  pressed: 'rgba(0, 0, 0, 0.08)',
} as const;
