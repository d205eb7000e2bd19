import type { LocalDatabase } from '../src/core/data_source/local_database/LocalDatabase';
import type { Repository } from '../src/core/repository/Repository';
import { RinuCloudClient } from '../src/core/data_source/http/RinuCloudClient';
import { RinuDataSource } from '../src/core/data_source/http/RinuDataSource';
import { AppConfig } from '../src/core/model/config/AppConfig';
import { RepositoryImp } from '../src/core/repository/RepositoryImp';

/**
 * A guest repository over a real local database; its clients point at the given
 * configuration (by default none, so any request fails at once with a clear error).
 */
export function testRepository(localDatabase: LocalDatabase, appConfig = new AppConfig()) {
  return new RepositoryImp({
    rinuDataSource: new RinuDataSource(appConfig),
    rinuCloudClient: new RinuCloudClient(appConfig),
    localDatabase,
  });
}

/** The repository with some operations replaced; every other one is the repository's own. */
export function overriding(repository: Repository, overrides: Partial<Repository>): Repository {
  return Object.assign(Object.create(repository) as Repository, overrides);
}
