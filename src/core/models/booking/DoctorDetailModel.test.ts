/*
 * Checks the doctor records and their companions by reading JSON, writing it back and comparing.
 * Full fixtures must survive the round trip unchanged, with one exception: a doctor's embedded
 * specialty is readable but absent from the output. The remaining cases pin what replaces a
 * missing value (0 stars for a doctor, 5 for a rating, a name without diacritics for a symptom)
 * and which input must throw.
 */
import { $ZodError } from 'zod/v4/core';
import { DoctorDetailModel } from './DoctorDetailModel';
import { DoctorRatingModel } from './DoctorRatingModel';
import { SpecialistModel } from './SpecialistModel';
import { SymptomModel } from './SymptomModel';
import { TermModel } from './TermModel';
import { TotalDoctorRatingModel } from './TotalDoctorRatingModel';
import {
  doctorJson,
  doctorRatingJson,
  medicalSpecialtyIdJson,
  specialistJson,
  symptomJson,
  termJson,
} from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

describe('the round trip of a whole record', () => {
  // Every row supplies a class with a static fromJson whose result has toJson, so one test body
  // serves five separate models.
  it.each([
    ['a specialty', SpecialistModel, specialistJson],
    ['a symptom', SymptomModel, symptomJson],
    ['a policy', TermModel, termJson],
    ['a rating', DoctorRatingModel, doctorRatingJson],
    ['a rating summary', TotalDoctorRatingModel, { total: 12, average: 4.5 }],
  ])('writes %s back as it was read', (_, Model, json) => {
    expectWritten(Model.fromJson(json).toJson(), json);
  });
});

describe('DoctorDetailModel', () => {
  it('reads the embedded specialty but never writes it', () => {
    const doctor = DoctorDetailModel.fromJson({
      ...doctorJson,
      medical_specialty_id: medicalSpecialtyIdJson,
    });
    expect(doctor.medical_specialty_id?.toJson()).toEqual(medicalSpecialtyIdJson);
    expectWritten(doctor.toJson(), doctorJson);
  });

  it('reads a bare specialty identifier as no specialty and a missing star number as 0', () => {
    const doctor = DoctorDetailModel.fromJson({ _id: 'd1', medical_specialty_id: 'spec_internal' });
    expect(doctor.medical_specialty_id).toBeUndefined();
    expect(doctor.star_number).toBe(0);
    expect(doctor.toJson().star_number).toBe(0);
  });

  // Both lists are mandatory once a specialty record is present, and a bad specialty fails the
  // whole doctor. Here undefined and null count as missing alike.
  it.each([
    ['a specialty without "clinic_ids"', { ...medicalSpecialtyIdJson, clinic_ids: undefined }],
    ['a specialty without "images"', { ...medicalSpecialtyIdJson, images: null }],
  ])('fails to read a doctor with %s', (_, specialty) => {
    expect(() => DoctorDetailModel.fromJson({ medical_specialty_id: specialty })).toThrow(
      $ZodError,
    );
  });

  it.each([
    ['years of experience with a fraction', { experience_number: 2.5 }],
    ['a star number given as a text', { star_number: '4.5' }],
  ])('fails to read %s', (_, json) => {
    expect(() => DoctorDetailModel.fromJson(json)).toThrow($ZodError);
  });
});

describe('SymptomModel', () => {
  it('takes the name without diacritics when "nameEn" is missing, and writes both', () => {
    // The expected 'dau bung' requires that đ becomes d, besides the accents being dropped; the
    // name itself keeps its diacritics.
    const symptom = SymptomModel.fromJson({ name: 'đau bụng', _id: 's1' });
    expectWritten(symptom.toJson(), { name: 'đau bụng', nameEn: 'dau bung', _id: 's1' });
  });

  it('fails to read a symptom with neither name', () => {
    expect(() => SymptomModel.fromJson({ _id: 's1' })).toThrow($ZodError);
  });

  it('copies a symptom under another name', () => {
    // The other fields carry over, so nameEn comes from the source symptom and is not derived
    // again from the new name.
    const copy = SymptomModel.fromJson(symptomJson).copyWith('Đau nửa đầu');
    expect(copy.toJson()).toEqual({ ...symptomJson, name: 'Đau nửa đầu' });
  });
});

describe('the other doctor records', () => {
  it('fails to read a policy without "service_types"', () => {
    expect(() => TermModel.fromJson({ ...termJson, service_types: undefined })).toThrow($ZodError);
  });

  it('reads an empty rating summary as 0 and 0', () => {
    expect(TotalDoctorRatingModel.fromJson({})).toEqual(new TotalDoctorRatingModel(0, 0));
  });

  // In the second row the booking object exists without a reviewer, so its key stays with an empty
  // object, whereas the first row has no booking and therefore no key.
  it.each([
    [
      'a rating without stars is written with 5',
      {},
      { rating: 5, rating_text: null, createdAt: null },
    ],
    [
      'a rating whose booking has no reviewer keeps an empty booking block',
      { rating: 3, booking_id: {} },
      { rating: 3, rating_text: null, createdAt: null, booking_id: {} },
    ],
  ])('%s', (_, json, written) => {
    expectWritten(DoctorRatingModel.fromJson(json).toJson(), written);
  });

  it('fails to read a rating with a text star count', () => {
    expect(() => DoctorRatingModel.fromJson({ rating: '5' })).toThrow($ZodError);
  });
});
