import type { ReactElement } from 'react';
import { ModuleRoot } from './ModuleRoot';
import { routeTable } from './routeTable';
import { SharedQueries } from './SharedQueries';
import { StartupRecovery } from './StartupRecovery';
import type { StartupProgress } from './StartupProgress';
import { FirestoreDatabase } from '../core/data_source/firestore/FirestoreDatabase';
import { FirestoreHelper } from '../core/data_source/firestore/FirestoreHelper';
import { RoomServiceQueries } from '../core/data_source/firestore/RoomServiceQueries';
import { CloudFunctionClient } from '../core/data_source/http/CloudFunctionClient';
import { RinuCloudClient } from '../core/data_source/http/RinuCloudClient';
import { RinuDataSource } from '../core/data_source/http/RinuDataSource';
import { LocalDatabase } from '../core/data_source/local_database/LocalDatabase';
import type { TranslationDelegate } from '../core/localization/TranslationDelegate';
import { RepositoryImp } from '../core/repository/RepositoryImp';
import { RoomAutomationRepositoryImp } from '../core/repository/room_automation/RoomAutomationRepositoryImp';
import { RoomServiceRepositoryImp } from '../core/repository/room_service/RoomServiceRepositoryImp';
import { AppNavigator } from '../navigation/AppNavigator';
import { Routes } from '../navigation/Routes';
import { createDocumentStore } from '../platform/document_store/createDocumentStore';
import type { HostChannel } from '../platform/host_channel/HostChannel';
import { getPackageName } from '../platform/package_info/getPackageName';
import { platformLocalDatabaseDeps } from '../platform/platformLocalDatabaseDeps';
import { TimeHelperService } from '../timezone/TimeHelperService';
import { FlavorUtils } from '../utils/FlavorUtils';

/**
 * The start-up steps after translations, one after another, except that the database open, the
 * configuration read and the time-zone check, which need nothing from each other, run together.
 * The configuration read is the one step that goes over the network: one that fails for a moment
 * is tried again (`StartupRecovery`), one that finds no document or a value of the wrong type
 * stops start-up. Nothing here depends on the flavor before the package name is read. Ends with
 * the module's view tree.
 */
export async function startModule(
  delegate: TranslationDelegate,
  hostChannel: HostChannel,
  sqlEngineReady: Promise<void>,
  progress: StartupProgress,
): Promise<ReactElement> {
  const recovery = new StartupRecovery(progress, hostChannel);
  const { documentStore, identity } = createDocumentStore();
  const firestoreHelper = FirestoreHelper.instance(new SharedQueries(documentStore));
  const firestoreDatabase = new FirestoreDatabase(firestoreHelper, identity);
  const opening = LocalDatabase.init(platformLocalDatabaseDeps(sqlEngineReady));
  const stored = Promise.all([
    opening,
    recovery.run('storeUnreachable', () => firestoreDatabase.getAppConfig(), opening),
  ]);
  // Awaited below, where its failure stops start-up; the zone check may stop it first.
  stored.catch(() => undefined);
  // The zone check is the platform's first time-zone formatting, which loads its data: that
  // work runs while the configuration read is on its way and the database opens.
  const timeZone = await TimeHelperService.setup();
  const [localDatabase, appConfig] = await stored;
  const rinuDataSource = new RinuDataSource(appConfig);
  const rinuCloudClient = new RinuCloudClient(appConfig);
  const cloudFunctionClient = new CloudFunctionClient(appConfig, identity);
  const repository = new RepositoryImp({ rinuDataSource, rinuCloudClient, localDatabase });
  const createRoomServiceRepository = () =>
    new RoomServiceRepositoryImp(
      new RoomServiceQueries(firestoreHelper, firestoreDatabase),
      cloudFunctionClient,
    );
  const createRoomAutomationRepository = () =>
    new RoomAutomationRepositoryImp({ cloudClient: rinuCloudClient, localDatabase });
  const flavor = new FlavorUtils(await getPackageName());
  const services = {
    delegate,
    timeZone,
    hotelTimeZone: TimeHelperService.hotelZone(appConfig.timeZone, timeZone),
    appConfig,
    repository,
    createRoomServiceRepository,
    createRoomAutomationRepository,
    flavor,
    hostChannel,
    navigatorKey: new AppNavigator(hostChannel, new Routes(routeTable)),
  };
  return <ModuleRoot services={services} />;
}
