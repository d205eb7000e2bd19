import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCreateController, useScoped } from 'rinulib';
import {
  AppConfigToken,
  PointsCubitToken,
  RoomServiceRepositoryToken,
} from '../../core/scope/scopeTokens';
import { CubitStateLoading } from '../../core/controllers/CubitState';
import { RoomServiceCategoryCubit } from '../../core/controllers/room_service/RoomServiceCategoryCubit';
import type { RoomServiceCategory } from '../../core/model/room_service/RoomServiceCategory';
import type { RoomServiceCategoryItem } from '../../core/model/room_service/RoomServiceCategoryItem';
import type { RouteArguments } from '../../navigation/RouteArguments';
import { useLocaleSettings } from '../../core/localization/LocalizationHost';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePushPage } from '../../navigation/usePushPage';
import { colors } from '../theme/colors';
import { AvailablePointsRow } from './AvailablePointsRow';
import { CategoriesBody } from './CategoriesBody';
import { OrderPlacedNotice } from './OrderPlacedNotice';
import { RoomServiceAppBar } from './RoomServiceAppBar';
import { ShoppingCartFAB } from './ShoppingCartFAB';
import { useOnReturn } from './useOnReturn';
import { useRoomServiceTypeName } from './useRoomServiceTypeName';
import { useVisitCart } from './useVisitCart';

type Argument = RouteArguments['/roomServiceCategories'];

/**
 * The entry of room service: a type's category grid, or one category's items. The visit's first
 * screen creates the cart that every later room service screen of the visit shares.
 */
export function RoomServiceCategoriesScreen({ argument }: { readonly argument: Argument }) {
  const navigator = useAppNavigator();
  const pushPage = usePushPage();
  const [type, category, shared] =
    argument.length === 1 ? [argument[0]] : [undefined, argument[0], argument[1]];
  const repository = useScoped(RoomServiceRepositoryToken);
  const pointsCubit = useScoped(PointsCubitToken);
  const currencySymbol = useScoped(AppConfigToken).currencySymbol ?? '';
  const cart = useVisitCart(shared, type);
  const cubit = useCreateController(() => new RoomServiceCategoryCubit(repository, type), {
    start: (menu) => {
      // On a first visit the points controller, made for this screen, is reading already.
      if (!(pointsCubit.state instanceof CubitStateLoading)) void pointsCubit.getCurrentPoints();
      menu.initialize(category);
    },
  });
  // A sub-category page knows its type from the category it opens.
  const title = useRoomServiceTypeName(type ?? category?.type);
  const { dataLocale } = useLocaleSettings();
  const refreshPoints = () => void pointsCubit.getCurrentPoints();
  useOnReturn(refreshPoints);
  // Stable, so the menu rows are not all redrawn whenever this screen renders.
  const openCategory = useCallback(
    (opened: RoomServiceCategory) =>
      void pushPage('/roomServiceCategories', [cubit.withChildren(opened), cart]),
    [pushPage, cubit, cart],
  );
  const openItem = useCallback(
    (item: RoomServiceCategoryItem) => void pushPage('/roomServiceItemDetails', [item, cart]),
    [pushPage, cart],
  );

  return (
    <View style={styles.page}>
      <RoomServiceAppBar
        title={title}
        pageName={category?.getName(dataLocale)}
        onBack={() => navigator.back()}
        onViewOrders={() => void pushPage('/roomServiceOrders')}
      />
      <AvailablePointsRow pointsCubit={pointsCubit} />
      <View style={styles.body}>
        <CategoriesBody
          cubit={cubit}
          currencySymbol={currencySymbol}
          onOpenCategory={openCategory}
          onOpenItem={openItem}
        />
      </View>
      <OrderPlacedNotice cart={cart} onViewOrders={() => void pushPage('/roomServiceOrders')} />
      <ShoppingCartFAB
        cart={cart}
        onPress={() => {
          void cart.loadServiceTimes();
          void pushPage('/roomServiceCart', cart);
        }}
      />
    </View>
  );
}

RoomServiceCategoriesScreen.create = (argument: Argument) => (
  <RoomServiceCategoriesScreen argument={argument} />
);

const styles = StyleSheet.create({
  // On the web the active page may grow with its content (the document scrolls). A zero basis
  // keeps the page at the window's height, so the list scrolls itself and stays windowed.
  page: { flex: 1, flexBasis: 0, backgroundColor: colors.background },
  body: { flex: 1 },
});
