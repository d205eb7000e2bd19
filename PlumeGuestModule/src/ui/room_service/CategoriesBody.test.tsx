/*
 * Drives the menu body through a real cubit over a scripted service, so the test decides when a
 * read fails or delivers. Each test builds the service and the cubit, calls initialize, renders,
 * then settles the read and checks the screen. One follows a failure through a retry, the other an
 * empty menu that later fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScriptedRoomService, english } from '../../core/controllers/room_service/fixtures';
import { RoomServiceCategoryCubit } from '../../core/controllers/room_service/RoomServiceCategoryCubit';
import { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import { CategoriesBody } from './CategoriesBody';
import { renderRoomService } from './renderRoomService';

/**
 * The id doubles as the English name, which is why the assertions can look for 'Dinner' as text.
 */
const category = (id: string) =>
  new RoomServiceCategory({ id, type: 'ROOM_SERVICE_1', lang: english(id) });

describe('CategoriesBody', () => {
  it('shows a failed menu read with a Retry that reads the menu again', () => {
    const roomService = new ScriptedRoomService();
    const cubit = new RoomServiceCategoryCubit(roomService, 'ROOM_SERVICE_1');
    cubit.initialize();
    renderRoomService(
      <CategoriesBody
        cubit={cubit}
        currencySymbol="$"
        onOpenCategory={() => undefined}
        onOpenItem={() => undefined}
      />,
    );
    // The read settles outside any React event, so act is needed to flush the new state into the
    // tree before the assertions.
    act(() => roomService.categories.fail(new Error('wrong-typed field')));
    expect(screen.getByRole('alert')).toHaveTextContent("We couldn't load the menu.");

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry must bring back the loading view at once, before the second read has delivered
    // anything.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => roomService.categories.deliver([category('Breakfast'), category('Dinner')]));
    expect(screen.getByText('Dinner')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the type has no categories, rather than showing a blank page', () => {
    const roomService = new ScriptedRoomService();
    const cubit = new RoomServiceCategoryCubit(roomService, 'ROOM_SERVICE_3');
    cubit.initialize();
    renderRoomService(
      <CategoriesBody
        cubit={cubit}
        currencySymbol="$"
        onOpenCategory={() => undefined}
        onOpenItem={() => undefined}
      />,
    );
    act(() => roomService.categories.deliver([]));
    expect(screen.getByText('There is nothing to order here right now.')).toBeOnTheScreen();
    // Delivered without a retry in between: an empty result must not end the cubit's listening.
    act(() => roomService.categories.deliver([category('Towels'), category('Toiletries')]));
    expect(screen.queryByText('There is nothing to order here right now.')).toBeNull();
  });
});
