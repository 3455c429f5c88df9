/*
 * Checks how a service is read, written and priced. Reading must fill in defaults for missing
 * numbers and lists but reject values of the wrong type, and the price cases fix when a sale price
 * wins over the regular one.
 */
import { $ZodError } from 'zod/v4/core';
import { ServiceModel } from './ServiceModel';
import { clinicJson, serviceJson } from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

describe('ServiceModel', () => {
  it('writes a whole service back as it was read', () => {
    expectWritten(ServiceModel.fromJson(serviceJson).toJson(), serviceJson);
  });

  // A null list reads like a missing one. The empty clinic lists are on the model but not in the
  // written JSON, whereas the empty image list is written.
  it('reads a bare service as price 0, duration 0 and three empty lists', () => {
    const service = ServiceModel.fromJson({ _id: 's1', images: null });
    expect(service).toMatchObject({
      regular_price: 0,
      duration: 0,
      clinic_ids: [],
      clinic_items: [],
      images: [],
    });
    expectWritten(service.toJson(), {
      _id: 's1',
      name: null,
      duration: 0,
      description: null,
      regular_price: 0,
      sale_price: null,
      images: [],
    });
  });

  // Writing a second time must give the same JSON, so leaving out the empty "clinic_ids" loses
  // nothing.
  it('writes clinics without identifiers as "clinic_items" alone, and reads them back', () => {
    const once = ServiceModel.fromJson({ clinic_items: [clinicJson] }).toJson();
    expect(once).not.toHaveProperty('clinic_ids');
    expectWritten(ServiceModel.fromJson(once).toJson(), once);
  });

  it.each([
    ['a clinic identifier that is a number', { clinic_ids: ['c1', 2] }],
    ['a price with a fraction', { regular_price: 1500.5 }],
    ['a price given as a text', { sale_price: '1000' }],
    ['a clinic object that fails to read', { clinic_items: [{ lat: 'north' }] }],
    ['images that are not a list', { images: 'a.jpg' }],
  ])('fails to read %s', (_, json) => {
    expect(() => ServiceModel.fromJson(json)).toThrow($ZodError);
  });

  // The zero case guards the difference between ?? and ||: with || a sale price of 0 would be
  // skipped and 500000 charged.
  it.each([
    ['the sale price when there is one', { regular_price: 500000, sale_price: 350000 }, 350000],
    [
      'a sale price of 0, which makes the service free',
      { regular_price: 500000, sale_price: 0 },
      0,
    ],
    ['the regular price without a sale price', { regular_price: 500000 }, 500000],
    ['0 without any price', {}, 0],
  ])('charges %s', (_, json, price) => {
    expect(ServiceModel.fromJson(json).effectivePrice()).toBe(price);
  });
});
