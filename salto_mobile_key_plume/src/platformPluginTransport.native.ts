import { requireNativeModule } from 'expo';
import { PlatformException } from './PlatformException';
import type { PluginTransport, SaltoMethod } from './PluginTransport';
import { withPluginDeadline } from './withPluginDeadline';

type NativeSide = Record<SaltoMethod, (argument?: string) => Promise<unknown>>;

interface CodedNativeError {
  readonly code: string;
  readonly message: string;
}

function isCoded(failure: unknown): failure is CodedNativeError {
  return (
    failure instanceof Error && typeof (failure as Partial<CodedNativeError>).code === 'string'
  );
}

/**
 * Device: the Expo native module of this package. A missing module (a host built without it)
 * fails each call with the loader's own error, which is not a platform error. A call the native
 * side never answers (a host's door opener that lost its callback) fails at the deadline, so
 * the guest is not held on the opening.
 */
export function platformPluginTransport(): PluginTransport {
  let native: NativeSide | undefined;
  return {
    async invoke(method, argument) {
      const side = (native ??= requireNativeModule<NativeSide>('SaltoMobileKeyPlume'));
      try {
        return await withPluginDeadline(method, () =>
          argument === undefined ? side[method]() : side[method](argument),
        );
      } catch (failure) {
        if (isCoded(failure)) throw new PlatformException(failure.code, failure.message);
        throw failure;
      }
    },
  };
}
