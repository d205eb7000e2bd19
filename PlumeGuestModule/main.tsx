import { registerRootComponent } from 'expo';
import type { ModuleServices } from './src/app/ModuleRoot';
import { StartupProgress } from './src/app/StartupProgress';
import { StartupRoot } from './src/app/StartupRoot';
import { routeTable } from './src/app/routeTable';
import { FirestoreDatabase } from './src/core/data_source/firestore/FirestoreDatabase';
import { FirestoreHelper } from './src/core/data_source/firestore/FirestoreHelper';
import { RoomServiceQueries } from './src/core/data_source/firestore/RoomServiceQueries';
import { CloudFunctionClient } from './src/core/data_source/http/CloudFunctionClient';
import { RinuCloudClient } from './src/core/data_source/http/RinuCloudClient';
import { RinuDataSource } from './src/core/data_source/http/RinuDataSource';
import { LocalDatabase } from './src/core/data_source/local_database/LocalDatabase';
import { LocalizationHelper } from './src/core/localization/LocalizationHelper';
import { RepositoryImp } from './src/core/repository/RepositoryImp';
import { RoomAutomationRepositoryImp } from './src/core/repository/room_automation/RoomAutomationRepositoryImp';
import { RoomServiceRepositoryImp } from './src/core/repository/room_service/RoomServiceRepositoryImp';
import { AppNavigator } from './src/navigation/AppNavigator';
import { Routes } from './src/navigation/Routes';
import { createDocumentStore } from './src/platform/document_store/createDocumentStore';
import { createHostChannel } from './src/platform/host_channel/createHostChannel';
import { getPackageName } from './src/platform/package_info/getPackageName';
import { platformLocalDatabaseDeps } from './src/platform/platformLocalDatabaseDeps';
import { warmUpSqlEngine } from './src/platform/sql/warmUpSqlEngine';
import { TimeHelperService } from './src/timezone/TimeHelperService';
import { FlavorUtils } from './src/utils/FlavorUtils';

/**
 * Start-up, one step after another, except that the database open and the configuration read,
 * which need nothing from each other, run together. Nothing here depends on the flavor before
 * the package name is read.
 */
async function startUp(
  progress: StartupProgress,
  sqlEngineReady: Promise<void>,
): Promise<Omit<ModuleServices, 'hostChannel' | 'navigatorKey'>> {
  const delegate = await LocalizationHelper.delegate();
  progress.translationsReady(delegate);
  const timeZone = await TimeHelperService.setup();
  const { documentStore, identity } = createDocumentStore();
  const firestoreHelper = FirestoreHelper.instance(documentStore);
  const firestoreDatabase = new FirestoreDatabase(firestoreHelper, identity);
  const [localDatabase, appConfig] = await Promise.all([
    LocalDatabase.init(platformLocalDatabaseDeps(sqlEngineReady)),
    firestoreDatabase.getAppConfig(),
  ]);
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
  return {
    delegate,
    timeZone,
    appConfig,
    repository,
    createRoomServiceRepository,
    createRoomAutomationRepository,
    flavor,
  };
}

/**
 * The composition root. The root view is registered at once, while the bundle evaluates, since
 * a native host mounts it as soon as its view exists; it shows the intro's loading look until
 * start-up ends. The SQLite engine starts loading next, the longest wait, so it is ready by
 * the time the database is opened. The channel listens from the first moment, so a host call
 * made before start-up ends is answered as not implemented; a failed step installs no handler
 * and goes to the runtime's report of uncaught errors.
 */
export async function main(): Promise<void> {
  const progress = new StartupProgress();
  registerRootComponent(() => <StartupRoot progress={progress} />);
  const sqlEngineReady = warmUpSqlEngine();
  // Its failure is the database open's, reported there.
  sqlEngineReady.catch(() => undefined);
  const hostChannel = createHostChannel();
  try {
    const started = await startUp(progress, sqlEngineReady);
    progress.started({
      ...started,
      hostChannel,
      navigatorKey: new AppNavigator(hostChannel, new Routes(routeTable)),
    });
  } catch (failure) {
    progress.failed(failure);
    throw failure;
  }
}
