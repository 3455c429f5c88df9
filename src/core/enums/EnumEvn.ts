export enum EnumEvn {
  prod = 'prod',
}

/** The text form of a member, as the exception texts carry it ("EnumEvn.prod"). */
export function enumEvnText(env: EnumEvn): string {
  return `EnumEvn.${env}`;
}
