/*
 * Converts a tab-services section between its JSON form and the typed objects that the home
 * carousel reads. Parsing goes through nested schemas, each of which checks a plain object and
 * then wraps it in its class, so a finished section consists of class instances all the way down.
 * That matters twice: toJson calls itself on the nested objects, and HomeCubit recognises the
 * section with instanceof.
 */
import { z } from 'zod/mini';
import {
  optInt,
  optList,
  optRecord,
  optText,
  type Fields,
  type JsonObject,
} from '../../../core/models/jsonFields';
import { lazySchema } from '../../../core/validation/lazySchema';
import { StaticImageModel, staticImageSchema } from './StaticImageModel';

export class TabServiceData {
  readonly id?: number;
  readonly attributes?: StaticImageModel;

  constructor(fields: Fields<TabServiceData>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ...(this.attributes && { attributes: this.attributes.toJson() }),
    };
  }
}

/**
 * A wrapper with a single data key, used for both the icon and the background image of an entry. A
 * picture's address is therefore reached through data, attributes and url, and the first two may
 * be missing.
 */
export class Icon {
  readonly data?: TabServiceData;

  constructor(fields: Fields<Icon>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { ...(this.data && { data: this.data.toJson() }) };
  }
}

/** One entry of a tab-services section. */
export class Services {
  readonly title?: string;
  readonly brand?: string;
  readonly description?: string;
  readonly icon?: Icon;
  readonly backgroundImage?: Icon;

  constructor(fields: Fields<Services>) {
    Object.assign(this, fields);
  }

  /**
   * Missing texts are written as null, while missing pictures leave their keys out. The background
   * image goes back to its wire name, background_image.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      brand: this.brand ?? null,
      description: this.description ?? null,
      ...(this.icon && { icon: this.icon.toJson() }),
      ...(this.backgroundImage && { background_image: this.backgroundImage.toJson() }),
    };
  }
}

/** A "sections.tab-services" section of the home page. */
export class ServiceAtHomeModel {
  readonly id?: number;
  readonly component?: string;
  readonly title?: string;
  readonly description?: string;
  /**
   * Undefined and empty stay distinct in toJson: undefined drops the key, an empty list is written
   * as [].
   */
  readonly services?: Services[];

  constructor(fields: Fields<ServiceAtHomeModel>) {
    Object.assign(this, fields);
  }

  /**
   * Throws when the schema rejects the input, so a caller has to be ready for an exception.
   */
  static fromJson(json: unknown): ServiceAtHomeModel {
    return serviceAtHomeSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      __component: this.component ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      ...(this.services && { services: this.services.map((entry) => entry.toJson()) }),
    };
  }
}

const tabServiceDataSchema = lazySchema(() =>
  z.pipe(
    z.object({ id: optInt(), attributes: optRecord(staticImageSchema()) }),
    z.transform((fields) => new TabServiceData(fields)),
  ),
);

const iconSchema = lazySchema(() =>
  z.pipe(
    z.object({ data: optRecord(tabServiceDataSchema()) }),
    z.transform((fields) => new Icon(fields)),
  ),
);

/**
 * Takes background_image out of the parsed fields before spreading the rest; otherwise
 * Object.assign would also put the wire name on the instance.
 */
const servicesSchema = lazySchema(() =>
  z.pipe(
    z.object({
      title: optText(),
      brand: optText(),
      description: optText(),
      icon: optRecord(iconSchema()),
      background_image: optRecord(iconSchema()),
    }),
    z.transform(
      ({ background_image, ...fields }) =>
        new Services({ ...fields, backgroundImage: background_image }),
    ),
  ),
);

const serviceAtHomeSchema = lazySchema(() =>
  z.pipe(
    z.object({
      id: optInt(),
      __component: optText(),
      title: optText(),
      description: optText(),
      services: optList(servicesSchema()),
    }),
    z.transform(
      ({ __component, ...fields }) => new ServiceAtHomeModel({ ...fields, component: __component }),
    ),
  ),
);
