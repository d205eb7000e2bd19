/*
 * Checks that a menu row's accessible name joins item name, price and, when it cannot be ordered,
 * a notice saying so.
 */
import { screen } from '@testing-library/react-native';
import { english } from '../../core/controllers/room_service/fixtures';
import { RoomServiceCategoryItem } from '../../core/model/room_service/RoomServiceCategoryItem';
import { CategoryItem } from './CategoryItem';
import { renderRoomService } from './renderRoomService';

describe('CategoryItem', () => {
  // A string name is matched in full, so the first case also proves that no notice is added when
  // canOrder is true.
  it.each([
    [true, 'Soup, $ 120'],
    [false, 'Soup, $ 120, Not available to order from your room'],
  ])('with canOrder %p is named %p', (canOrder, name) => {
    const item = new RoomServiceCategoryItem({
      id: 'soup',
      type: 'ROOM_SERVICE_1',
      price: '120',
      canOrder,
      lang: english('Soup'),
    });
    renderRoomService(<CategoryItem item={item} currencySymbol="$" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
