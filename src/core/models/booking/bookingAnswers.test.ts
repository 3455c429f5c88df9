/*
 * Checks how booking replies, payment methods and upload answers are read from JSON and written
 * back. Full fixtures go through fromJson and then toJson and must come out as they went in.
 * Sparse inputs pin down which absent lists stay unset and which become empty, and wrongly typed
 * inputs must be refused with zod's core error.
 */
import { $ZodError } from 'zod/v4/core';
import { PaymentMethodModel } from './PaymentMethodModel';
import { ResponseBookingCampaign } from './ResponseBookingCampaign';
import { ResponseUploadMediaModel } from './ResponseUploadMediaModel';
import { bookingReplyJson, paymentMethodJson, uploadMediaJson } from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

describe('the answers to bookings, payments and uploads', () => {
  it.each([
    ['a booking reply', ResponseBookingCampaign, bookingReplyJson],
    ['a payment method', PaymentMethodModel, paymentMethodJson],
    ['an upload', ResponseUploadMediaModel, uploadMediaJson],
  ])('write %s back as it was read', (_, Model, json) => {
    expectWritten(Model.fromJson(json).toJson(), json);
  });

  it('reads a bare booking reply without lists and writes none of them', () => {
    const reply = ResponseBookingCampaign.fromJson({ id: 'b1', pnr: 'VMX1' });
    expect(reply.items).toBeUndefined();
    const json = reply.toJson();
    expect(json).toMatchObject({ id: 'b1', pnr: 'VMX1' });
    // Here an absent list stays undefined and its key is dropped on writing, unlike the two models
    // below, which turn an absent list into [].
    expect(json).not.toHaveProperty('payment_method');
    expect(json).not.toHaveProperty('items');
    expect(json).not.toHaveProperty('user_booking');
  });

  it('reads a payment method without "clinic_ids" as an empty list', () => {
    // Destructuring takes the key out altogether, so the schema meets a missing key.
    const { clinic_ids: _, ...method } = paymentMethodJson;
    expect(PaymentMethodModel.fromJson(method).clinic_ids).toEqual([]);
  });

  it('reads an upload without "files" as an empty list', () => {
    expect(ResponseUploadMediaModel.fromJson({ _id: 'm1' }).files).toEqual([]);
  });

  // Each read is wrapped in a function because a direct call would throw while the table is being
  // built, before its test could run.
  it.each([
    [
      'a payment method without "key"',
      () => PaymentMethodModel.fromJson({ ...paymentMethodJson, key: undefined }),
    ],
    [
      'a payment method whose status is a number',
      () => PaymentMethodModel.fromJson({ ...paymentMethodJson, status: 1 }),
    ],
    [
      'a reply whose payment keys hold a number',
      () => ResponseBookingCampaign.fromJson({ payment_method: [1] }),
    ],
    [
      'a reply line with a fraction amount',
      () => ResponseBookingCampaign.fromJson({ items: [{ base_amount: 0.5 }] }),
    ],
    [
      'an upload whose files are not texts',
      () => ResponseUploadMediaModel.fromJson({ files: [{}] }),
    ],
  ])('fail to read %s', (_, read) => {
    // The class matters: a TypeError from a reader tripping over bad input would fail this check.
    expect(read).toThrow($ZodError);
  });
});
