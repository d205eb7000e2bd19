/*
 * Pins the door key's two-column map: the key order, the default id of 1, refusal of hostile maps
 * with `DecodeError` only, and an unchanged key after writing and reading.
 */
import fc from 'fast-check';
import { hostileMaps, thrownBy } from '../../../../test/hostileMaps';
import { DecodeError } from '../../decoding/DecodeError';
import { SaltoMobileKey } from './SaltoMobileKey';

describe('SaltoMobileKey', () => {
  it('writes "id" then "keyData", the id defaulting to 1', () => {
    expect(SaltoMobileKey.fromDb({ keyData: 'k' }).toJson()).toEqual({ id: 1, keyData: 'k' });
    // A record built with no fields still writes both keys, so the row keeps its shape.
    expect(Object.keys(new SaltoMobileKey().toMapForDb())).toEqual(['id', 'keyData']);
  });

  it('fails on hostile input only with DecodeError, and reads back what it writes', () => {
    fc.assert(
      fc.property(hostileMaps(['id', 'keyData']), (map) => {
        const failure = thrownBy(() => SaltoMobileKey.fromDb(map));
        expect(failure === undefined || failure instanceof DecodeError).toBe(true);
      }),
    );
    // The `binary` unit draws from all code points, unprintable ones included, so any trimming or
    // clean-up of `keyData` on the way would show.
    fc.assert(
      fc.property(
        fc.maxSafeInteger(),
        fc.option(fc.string({ unit: 'binary' }), { nil: undefined }),
        (id, keyData) => {
          const key = new SaltoMobileKey({ id, keyData });
          expect(SaltoMobileKey.fromDb(key.toMapForDb())).toEqual(key);
        },
      ),
    );
  });
});
