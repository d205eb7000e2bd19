import type { ReactElement } from 'react';
import { ApiDataSource } from '../core/data_source/ApiDataSource';
import { RepositoryImp } from '../core/repository/RepositoryImp';
import type { GymHost } from '../core/scope/GymHost';
import { MyApp } from './MyApp';

/**
 * The gym's root view for a member and the gym API's address. An address the gym will not call
 * fails here with GymBaseUrlError, before any request and before any page is shown.
 */
export async function app_initialize(
  guestNumber: string,
  apiEndPoint: string,
  host: GymHost,
): Promise<ReactElement> {
  const repository = new RepositoryImp(
    new ApiDataSource(apiEndPoint, { sessionToken: host.sessionToken }),
  );
  return <MyApp memberId={guestNumber} repository={repository} host={host} />;
}
