/*
 * Runs classAvailability against a clock fixed at 14:05 on 2027/01/02, with one table row for each
 * outcome or edge between outcomes. Every class is on that same day, so only its start time and
 * its counts of places decide the result.
 */
import { ClassDetails } from '../../model/ClassDetails';
import { classAvailability } from './classAvailability';

// The hotel's clock reads "yyyy/MM/dd HH:mm" as this process's local time; 14:05 on the day.
const clock = {
  now: () => new Date(2027, 0, 2, 14, 5),
  instantOf: (wallClock: string) => {
    const [day = '', time = ''] = wallClock.split(' ');
    const [year, month, date] = day.split('/').map(Number) as [number, number, number];
    const [hours, minutes] = time.split(':').map(Number) as [number, number];
    return new Date(year, month - 1, date, hours, minutes);
  },
};

describe('classAvailability', () => {
  // A start of 14:05 already counts as started, and started wins over full. With 12 booked of 10
  // the places left are clamped from -2 to 0, hence full. The unreadable time never counts as
  // started, so 10 - 0 leaves 10 places open.
  it.each([
    [
      'a class later today with places',
      '14:30~15:15',
      8,
      10,
      { kind: 'open', placesLeft: 2, places: 10 },
    ],
    ['a class starting this minute', '14:05~15:00', 0, 10, { kind: 'started' }],
    ['a class that began this morning', '08:00~08:45', 0, 10, { kind: 'started' }],
    ['a started class that is also full', '08:00~08:45', 10, 10, { kind: 'started' }],
    ['a full class', '18:00~19:00', 10, 10, { kind: 'full' }],
    ['a class over-booked at the gym', '18:00~19:00', 12, 10, { kind: 'full' }],
    [
      'a class with no count of places',
      '18:00~19:00',
      3,
      undefined,
      { kind: 'open', placesLeft: undefined, places: undefined },
    ],
    [
      'a class whose time cannot be read',
      'soon',
      0,
      10,
      { kind: 'open', placesLeft: 10, places: 10 },
    ],
  ])('%s', (_label, time, bookedSpots, maximumSpots, expected) => {
    const details = new ClassDetails({
      id: 1,
      date: '2027/01/02',
      time,
      bookedSpots,
      maximumSpots,
    });
    expect(classAvailability(details, clock)).toEqual(expected);
  });
});
