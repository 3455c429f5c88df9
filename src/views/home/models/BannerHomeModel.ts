/*
 * Converts a slider section between its JSON form and typed objects. fromJson runs the schemas at
 * the end of the file, which check the input and build the objects from the innermost outwards;
 * toJson walks the same tree back.
 */
import { z } from 'zod/mini';
import {
  listOrEmpty,
  optInt,
  optRecord,
  optText,
  type Fields,
  type JsonObject,
} from '../../../core/models/jsonFields';
import { lazySchema } from '../../../core/validation/lazySchema';
import { StaticImageModel, staticImageSchema } from './StaticImageModel';

/** One picture of the slider. */
export class SliderData {
  readonly attributes?: StaticImageModel;

  constructor(fields: Fields<SliderData>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { ...(this.attributes && { attributes: this.attributes.toJson() }) };
  }
}

export class Picture {
  /**
   * The exclamation mark tells the compiler that the constructor's Object.assign fills this in;
   * toJson maps over it without a check.
   */
  readonly data!: SliderData[];

  constructor(fields: Fields<Picture>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { data: this.data.map((slide) => slide.toJson()) };
  }
}

/** A "sections.slider" section of the home page: the banner pictures. */
export class BannerHomeModel {
  readonly id?: number;
  readonly component?: string;
  readonly picture?: Picture;

  constructor(fields: Fields<BannerHomeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerHomeModel {
    return bannerSchema().parse(json);
  }

  /**
   * A missing id or component is written as null, but a missing picture leaves its key out: an
   * empty model gives { id: null, __component: null }.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      __component: this.component ?? null,
      ...(this.picture && { picture: this.picture.toJson() }),
    };
  }
}

const slideSchema = lazySchema(() =>
  z.pipe(
    z.object({ attributes: optRecord(staticImageSchema()) }),
    z.transform((fields) => new SliderData(fields)),
  ),
);

const pictureSchema = lazySchema(() =>
  z.pipe(
    z.object({ data: listOrEmpty(slideSchema()) }),
    z.transform((fields) => new Picture(fields)),
  ),
);

/**
 * Renames the wire key __component to component; toJson reverses this, so both must change
 * together.
 */
const bannerSchema = lazySchema(() =>
  z.pipe(
    z.object({ id: optInt(), __component: optText(), picture: optRecord(pictureSchema()) }),
    z.transform(
      (wire) =>
        new BannerHomeModel({ id: wire.id, component: wire.__component, picture: wire.picture }),
    ),
  ),
);
