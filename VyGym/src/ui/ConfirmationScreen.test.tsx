/*
 * Runs the whole app against an in-memory gym, books a class by pressing through the pages, then
 * leaves the success page in each of three ways. Each way must end on the schedule with exactly
 * one more schedule read.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { InMemoryGym, classAt } from '../../test/InMemoryGym';
import { gymTestHost } from '../../test/gymTestHost';
import { MyApp } from '../app/MyApp';
import { dayText } from '../core/extension/gymDates';
import type { GymRouteParams } from '../navigation/GymRouteParams';

// Every way off the success page ends alike: the back button, Done, and the platform's own back
// (the iOS swipe, Android's back button), which the navigator sees as a plain "go back".
describe('leaving the page of a booking just made', () => {
  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['Done', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    ['the platform back', () => act(() => navigation.goBack())],
  ])('by %s closes the class page too and reads the schedule again', async (_way, leave) => {
    const today = new Date();
    const gym = new InMemoryGym();
    // Held today, the day the schedule opens on, and late enough not to have started at nearly any
    // hour the test runs.
    gym.classes = [classAt(7, dayText(today), '23:59~23:59', 50)];
    const host = await gymTestHost('en');
    render(
      <NavigationContainer ref={navigation}>
        <MyApp memberId="G-1" repository={gym} host={host} />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /^Class 7,/ }));
    // The first Confirm opens the review page, the second makes the booking.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Your class is booked!')).toBeOnTheScreen();
    // Counted after the booking, so only reads caused by leaving add to it.
    const reads = gym.calls.filter((call) => call === 'getClassesResponse').length;

    await leave();

    expect(await screen.findByRole('heading', { name: 'VY Gym & Fitness' })).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('/');
    expect(gym.calls.filter((call) => call === 'getClassesResponse')).toHaveLength(reads + 1);
  });
});

/**
 * Declared below its uses, which works because the callbacks read it only once the tests run.
 */
const navigation = createNavigationContainerRef<GymRouteParams>();
