import { z } from 'zod/mini';
import { integer, some, StaticImageModel, staticImageSchema, text } from './StaticImageModel';

const slideSchema = z.object({ attributes: z.nullish(staticImageSchema) });
const pictureSchema = z.object({ data: z.nullish(z.array(slideSchema)) });
export const bannerSchema = z.object({
  id: integer,
  __component: text,
  picture: z.nullish(pictureSchema),
});

/** One picture of the slider. */
export class SliderData {
  constructor(readonly attributes?: StaticImageModel) {}
  toJson() {
    return { ...(this.attributes && { attributes: this.attributes.toJson() }) };
  }
}

export class Picture {
  constructor(readonly data: SliderData[] = []) {}
  toJson() {
    return { data: this.data.map((slide) => slide.toJson()) };
  }
}

/** A "sections.slider" section of the home page: the banner pictures. */
export class BannerHomeModel {
  constructor(
    readonly id?: number,
    readonly component?: string,
    readonly picture?: Picture,
  ) {}

  static fromJson(json: unknown): BannerHomeModel {
    const wire = bannerSchema.parse(json);
    const picture = wire.picture
      ? new Picture(
          (wire.picture.data ?? []).map(
            (slide) =>
              new SliderData(
                slide.attributes ? StaticImageModel.read(slide.attributes) : undefined,
              ),
          ),
        )
      : undefined;
    return new BannerHomeModel(some(wire.id), some(wire.__component), picture);
  }

  toJson() {
    return {
      id: this.id ?? null,
      __component: this.component ?? null,
      ...(this.picture && { picture: this.picture.toJson() }),
    };
  }
}
