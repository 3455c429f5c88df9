import { z } from 'zod/mini';

export const text = z.nullish(z.string());
export const integer = z.nullish(z.int());
export const some = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const staticImageSchema = z.object({
  url: text,
  alternativeText: text,
  caption: text,
  width: integer,
  height: integer,
});

/** The attributes of one picture of the content service. */
export class StaticImageModel {
  constructor(
    readonly url?: string,
    readonly alternativeText?: string,
    readonly caption?: string,
    readonly width?: number,
    readonly height?: number,
  ) {}

  static read(wire: z.infer<typeof staticImageSchema>): StaticImageModel {
    return new StaticImageModel(
      some(wire.url),
      some(wire.alternativeText),
      some(wire.caption),
      some(wire.width),
      some(wire.height),
    );
  }

  toJson() {
    return {
      url: this.url ?? null,
      alternativeText: this.alternativeText ?? null,
      caption: this.caption ?? null,
      width: this.width ?? null,
      height: this.height ?? null,
    };
  }
}
