/*
 * Drives the hook through the linking double and reads what reached the Coinbase connector, first
 * mounted and then unmounted.
 */
import { doubles } from '@/test-utils/doubles';
import { renderHook } from '@/test-utils/render';

import { useCoinbaseHandler } from './useCoinbaseHandler';

describe('useCoinbaseHandler', () => {
  it('hands every deep link to the Coinbase connector while mounted, and stops when unmounted', () => {
    const hook = renderHook(() => useCoinbaseHandler());
    doubles.linking.receiveUrl('zolk-development://wsegue?p=1');
    expect(doubles.walletConnectionModal.coinbaseResponses).toEqual([
      'zolk-development://wsegue?p=1',
    ]);

    hook.unmount();
    doubles.linking.receiveUrl('zolk-development://later');
    // The length stays at one because the later link was not forwarded; the listener count
    // confirms that the effect's cleanup unsubscribed.
    expect(doubles.walletConnectionModal.coinbaseResponses).toHaveLength(1);
    expect(doubles.linking.urlListenerCount()).toBe(0);
  });
});
