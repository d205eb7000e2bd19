import { StyleSheet, View } from 'react-native';
import { useCreateController, useCubitState, useScoped } from 'rinulib';
import { RepositoryToken, RoomServiceRepositoryToken } from '../../core/scope/scopeTokens';
import { PointsCubit } from '../../core/controllers/points/PointsCubit';
import { CreateEmptyOrderCubit } from '../../core/controllers/room_service/CreateEmptyOrderCubit';
import {
  CreateError,
  CreateSuccess,
} from '../../core/controllers/room_service/CreateEmptyOrderState';
import { useLocalize } from '../../core/localization/LocalizationHost';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { CenterLoadingWidget } from '../common_views/CenterLoadingWidget';
import { LoadErrorView } from '../common_views/LoadErrorView';
import { ModuleAppBar } from '../common_views/ModuleAppBar';
import { colors } from '../theme/colors';
import { QrCodeImage } from './QrCodeImage';

/**
 * Opened by the host: creates an empty staff order for the guest and shows its code, which staff
 * scan to put what the guest orders on site on it. Back returns to the host. Retry stays within
 * this opening, so it is the same order; another opening is another order.
 */
export function RoomServiceEmptyOrderQrCode() {
  const navigator = useAppNavigator();
  const localize = useLocalize();
  const repository = useScoped(RepositoryToken);
  const roomServiceRepository = useScoped(RoomServiceRepositoryToken);
  const points = useCreateController(() => new PointsCubit(repository));
  const cubit = useCreateController(
    () => new CreateEmptyOrderCubit(repository, roomServiceRepository, points),
    { start: (holder) => holder.start() },
  );
  const state = useCubitState(cubit);
  let body;
  if (state instanceof CreateSuccess) {
    body = (
      <View style={styles.center}>
        <QrCodeImage value={state.text} size={270} />
      </View>
    );
  } else if (state instanceof CreateError) {
    body = (
      <LoadErrorView
        messageKey="room_service_generate_qr_code_fail"
        onRetry={() => cubit.tryAgain()}
      />
    );
  } else {
    body = <CenterLoadingWidget />;
  }
  return (
    <View style={styles.page}>
      <ModuleAppBar
        title={localize('room_service_empty_order_qr_code_title')}
        onBack={() => navigator.back()}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

RoomServiceEmptyOrderQrCode.create = () => <RoomServiceEmptyOrderQrCode />;

const styles = StyleSheet.create({
  page: { flex: 1, flexBasis: 0, backgroundColor: colors.background },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
