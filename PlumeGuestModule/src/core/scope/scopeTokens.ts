import { ScopeToken } from 'rinulib/src/state/scope';
import type { AuthenticationCubit } from '../controllers/authentication/AuthenticationCubit';
import type { PointsCubit } from '../controllers/points/PointsCubit';
import type { OrderIntentions } from '../controllers/room_service/OrderIntentions';
import type { DataLanguage } from '../localization/DataLanguage';
import type { AppConfig } from '../model/config/AppConfig';
import type { Repository } from '../repository/Repository';
import type { RoomServiceRepository } from '../repository/room_service/RoomServiceRepository';
import type { RoomAutomationRepository } from '../repository/room_automation/RoomAutomationRepository';
import type { FlavorUtils } from '../../utils/FlavorUtils';

/** What the module's scope offers every screen and controller, looked up by type. */
export const AppConfigToken = new ScopeToken<AppConfig>('AppConfig');
export const RepositoryToken = new ScopeToken<Repository>('Repository');
export const AuthenticationCubitToken = new ScopeToken<AuthenticationCubit>('AuthenticationCubit');
export const PointsCubitToken = new ScopeToken<PointsCubit>('PointsCubit');
export const RoomAutomationRepositoryToken = new ScopeToken<RoomAutomationRepository>(
  'RoomAutomationRepository',
);
export const RoomServiceRepositoryToken = new ScopeToken<RoomServiceRepository>(
  'RoomServiceRepository',
);
/** Room service orders of unknown outcome, kept across visits until they are resolved. */
export const OrderIntentionsToken = new ScopeToken<OrderIntentions>('OrderIntentions');
/** The hotel property, known once start-up has read the package name. */
export const FlavorUtilsToken = new ScopeToken<FlavorUtils>('FlavorUtils');
/** The device's time-zone name, which the server's delivery-time slots are read in. */
export const TimeZoneToken = new ScopeToken<string>('TimeZone');
/** The hotel's time-zone name, which the gym's class times are read in. */
export const HotelTimeZoneToken = new ScopeToken<string>('HotelTimeZone');
/** The language controllers ask the server for data in. */
export const DataLanguageToken = new ScopeToken<DataLanguage>('DataLanguage');
