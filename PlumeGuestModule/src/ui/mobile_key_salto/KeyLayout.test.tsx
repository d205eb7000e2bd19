/*
 * Renders the key for a departure parsed from the host's text and checks the date shown in two
 * locales, for the day after each listed calendar instant.
 */
import { render, screen } from '@testing-library/react-native';
import { CALENDAR_INSTANTS } from '../../../../rinulib/test/calendarInstants';
import { localeSettingsIn } from '../../../test/localeSettingsIn';
import { LocaleSettingsProvider } from '../../core/localization/LocalizationHost';
import { GuestInformation } from '../../core/model/guest/GuestInformation';
import { KeyLayout } from './KeyLayout';

const pad = (value: number) => String(value).padStart(2, '0');

describe.each(CALENDAR_INSTANTS)('the key of a guest leaving the day after $name', (instant) => {
  const [year, month, day] = instant.local;
  // Day + 1 may pass the month's end; the constructor carries it, so 31 December gives 1 January,
  // and the parts are read back from the result.
  const leaving = new Date(year, month - 1, day + 1);
  const [y, mm, dd] = [leaving.getFullYear(), pad(leaving.getMonth() + 1), pad(leaving.getDate())];

  // Midnight tells the two clocks apart: 00:00 in one pattern, 12:00 AM in the other.
  it.each([
    ['en', `${y}/${mm}/${dd} 00:00`],
    ['en_US', `${mm}/${dd}/${y} 12:00 AM`],
  ])('in %p is valid until the midnight the host handed over: %p', (locale, shown) => {
    // The host writes the departure as its wall clock, "yyyy/MM/dd HH:mm".
    const guest = GuestInformation.fromJson({ departureDate: `${y}/${mm}/${dd} 00:00` });
    render(
      <LocaleSettingsProvider settings={localeSettingsIn(locale)}>
        <KeyLayout guest={guest} onOpen={() => undefined} />
      </LocaleSettingsProvider>,
    );
    expect(screen.getByText('Valid until')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
