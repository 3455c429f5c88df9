/*
 * Checks the campaign, slot option and time slot models with complete round trips and small edge
 * cases. The edge cases concentrate on two distinctions: a list that is missing against one that
 * is empty, and an object in place of an identifier, which one model tolerates and others refuse.
 */
import { $ZodError } from 'zod/v4/core';
import { CampaignDetailModel } from './CampaignDetailModel';
import { SlotOptionModel } from './SlotOptionModel';
import { TimeSlotModel } from './TimeSlotModel';
import { campaignDetailJson, slotOptionJson, timeSlotJson } from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

describe('CampaignDetailModel', () => {
  it('writes a whole campaign back as it was read', () => {
    expectWritten(CampaignDetailModel.fromJson(campaignDetailJson).toJson(), campaignDetailJson);
  });

  // Missing and empty must stay apart through reading and writing: {} gives undefined and no key,
  // [] gives [] and the key.
  it.each([
    ['without "service_ids" it has no service list and writes none', {}, undefined, false],
    [
      'with an empty "service_ids" it has an empty list and writes it',
      { service_ids: [] },
      [],
      true,
    ],
  ])('%s', (_, extra, services, written) => {
    const campaign = CampaignDetailModel.fromJson({ active_days: [], ...extra });
    expect(campaign.service_ids).toEqual(services);
    expect('service_ids' in campaign.toJson()).toBe(written);
  });

  it('reads an empty list of active days', () => {
    expect(CampaignDetailModel.fromJson({ active_days: [] }).active_days).toEqual([]);
  });

  // `active_days` may be empty but neither missing nor null, so the later rows supply [] to make
  // sure that something else causes the failure. In the last row the fractional duration of 1.5
  // inside a package fails the whole campaign.
  it.each([
    ['without "active_days"', {}],
    ['with null "active_days"', { active_days: null }],
    ['with an active day that is not a text', { active_days: [20240603] }],
    [
      'with a company geo key given as an object',
      { active_days: [], company_info: { city_id: {} } },
    ],
    ['with a package that fails to read', { active_days: [], service_ids: [{ duration: 1.5 }] }],
  ])('fails to read a campaign %s', (_, json) => {
    expect(() => CampaignDetailModel.fromJson(json)).toThrow($ZodError);
  });
});

describe('SlotOptionModel', () => {
  it('writes a whole slot back as it was read', () => {
    expectWritten(SlotOptionModel.fromJson(slotOptionJson).toJson(), slotOptionJson);
  });

  // An object in place of the identifier is dropped without an error, and the rest of the slot is
  // still read, here the start time 480.
  it('leaves a populated "time_slot_item_id" empty and writes it as null', () => {
    const slot = SlotOptionModel.fromJson({ time_slot_item_id: { _id: 'x' }, start_time: 480 });
    expect(slot.time_slot_item_id).toBeUndefined();
    expect(slot.toJson()).toMatchObject({ time_slot_item_id: null, start_time: 480 });
    expect(slot.toJson()).not.toHaveProperty('service_charges');
  });

  // Whole numbers are required, so 480 passes above and 480.5 fails. The other two rows show that
  // the checks reach into the nested service charges.
  it.each([
    ['a start time with a fraction', { start_time: 480.5 }],
    ['a service charge with a text price', { service_charges: [{ regular_price: '1' }] }],
    ['a service charge clinic list holding a number', { service_charges: [{ clinic_ids: [1] }] }],
  ])('fails to read %s', (_, json) => {
    expect(() => SlotOptionModel.fromJson(json)).toThrow($ZodError);
  });
});

describe('TimeSlotModel', () => {
  it('writes a whole answer back as it was read', () => {
    expectWritten(TimeSlotModel.fromJson(timeSlotJson).toJson(), timeSlotJson);
  });

  // As with the campaign's packages, a missing list stays undefined and its key is not written.
  it('reads an answer without "slot_options" with no slot list', () => {
    const answer = TimeSlotModel.fromJson({ _id: 'clinic_q7' });
    expect(answer.slot_options).toBeUndefined();
    expect(answer.toJson()).not.toHaveProperty('slot_options');
  });

  // Unlike the slot's `time_slot_item_id`, a geo key does not tolerate an object: the whole read
  // fails.
  it('fails to read a clinic geo key given as an object', () => {
    expect(() => TimeSlotModel.fromJson({ city_id: { _id: 'c' } })).toThrow($ZodError);
  });
});
