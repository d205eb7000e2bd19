export { SaltoMobileKeyPlume } from './SaltoMobileKeyPlume';
export { createSaltoMobileKeyPlume, type SaltoMobileKeyPlugin } from './createSaltoMobileKeyPlume';
export {
  SaltoAuthenticationException,
  SaltoException,
  SaltoExceptions,
  SaltoGeneralError,
  SaltoProcessAlreadyRunningException,
  SaltoTimeOutException,
  SaltoWrongMobileKeyData,
} from './SaltoExceptions';
export { SaltoOperationResultGroup, resultGroupOf } from './SaltoOperationResultGroup';
export { PlatformException } from './PlatformException';
export { NativeSideMissingError } from './NativeSideMissingError';
export { UnexpectedPluginResultError } from './UnexpectedPluginResultError';
export { SALTO_CHANNEL, type PluginTransport, type SaltoMethod } from './PluginTransport';
