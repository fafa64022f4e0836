/*
 * Checks through the haptics double that taps carry the right strength and that a failing device
 * disturbs nobody.
 */
import { doubles } from '@/test-utils/doubles';

import { ImpactStyle, triggerHaptic } from './triggerHaptic';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('triggerHaptic', () => {
  it('plays a medium tap unless told otherwise', async () => {
    triggerHaptic();
    triggerHaptic(ImpactStyle.Rigid);
    await flush();
    expect(doubles.haptics.impacts).toEqual(['Medium', 'Rigid']);
  });

  it('swallows a failure of the device', async () => {
    doubles.haptics.fail();
    expect(() => triggerHaptic(ImpactStyle.Light)).not.toThrow();
    // Lets a rejected tap reach its handler before the record is read.
    await flush();
    expect(doubles.haptics.impacts).toEqual([]);
  });
});
