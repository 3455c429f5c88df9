/*
 * Runs registerBooking with a real IntentKey and a fake send that records the keys it is handed.
 * The key must survive a refused or id-less answer and change once an answer with an id has
 * settled the intent. The last test checks that an id-less answer throws.
 */
import { err, ok } from 'neverthrow';
import { Failure } from '../../core/models/Failure';
import { ResponseBookingCampaign } from '../../core/models/booking/ResponseBookingCampaign';
import { IntentKey } from '../../core/utils/IntentKey';
import { registerBooking } from './registerBooking';

const booking = { slot: 's1', service: 'p1' };

describe('a registration under its intent key', () => {
  it.each([
    ['a refused registration', async () => err(new Failure('Hết chỗ'))],
    [
      'an answer without the booking id',
      async () => ok(new ResponseBookingCampaign({ pnr: 'VMX1' })),
    ],
  ])('keeps the key after %s, so the retry is the same intent', async (_, answer) => {
    const intent = new IntentKey();
    const keys: string[] = [];
    const send = (key: string) => {
      keys.push(key);
      return answer();
    };
    // The id-less answer makes registerBooking throw, while the refusal comes back as a value.
    // Catching here lets both rows run on to the retry.
    await registerBooking(intent, booking, send).catch(() => undefined);
    // The copy is a different object with equal content, so the key has to follow content and not
    // identity.
    await registerBooking(intent, { ...booking }, send).catch(() => undefined);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
  });

  it('answers the registered booking and gives the next booking a new key', async () => {
    const intent = new IntentKey();
    const keys: string[] = [];
    const send = async (key: string) => {
      keys.push(key);
      return ok(new ResponseBookingCampaign({ id: 'b1', pnr: 'VMX1' }));
    };
    const first = await registerBooking(intent, booking, send);
    expect(first._unsafeUnwrap()).toMatchObject({ id: 'b1', pnr: 'VMX1' });
    await registerBooking(intent, booking, send);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('fails on an answer without the booking id', async () => {
    const send = async () => ok(new ResponseBookingCampaign({}));
    await expect(registerBooking(new IntentKey(), booking, send)).rejects.toThrow('no id');
  });
});
