/**
 * Gender values that double as their wire texts, with a tolerant reader and Vietnamese labels.
 */
export enum GenderEnum {
  male = 'MALE',
  female = 'FEMALE',
}

export const GenderEnumDetail = {
  /** An unlisted text (or none) selects no gender. */
  fromWire(text: unknown): GenderEnum | undefined {
    // The comparisons narrow the unknown value, so no cast is needed; "male" gives undefined.
    return text === GenderEnum.male || text === GenderEnum.female ? text : undefined;
  },
  toWire(gender: GenderEnum | undefined): string | undefined {
    return gender;
  },
  label(gender: GenderEnum): string {
    return gender === GenderEnum.male ? 'Nam' : 'Nữ';
  },
};
