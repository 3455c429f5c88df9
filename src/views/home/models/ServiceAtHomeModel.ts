import { z } from 'zod/mini';
import { integer, some, StaticImageModel, staticImageSchema, text } from './StaticImageModel';

const iconDataSchema = z.object({ id: integer, attributes: z.nullish(staticImageSchema) });
const iconSchema = z.object({ data: z.nullish(iconDataSchema) });
const serviceSchema = z.object({
  title: text,
  brand: text,
  description: text,
  icon: z.nullish(iconSchema),
  background_image: z.nullish(iconSchema),
});
export const serviceAtHomeSchema = z.object({
  id: integer,
  __component: text,
  title: text,
  description: text,
  services: z.nullish(z.array(serviceSchema)),
});

export class TabServiceData {
  constructor(
    readonly id?: number,
    readonly attributes?: StaticImageModel,
  ) {}
  toJson() {
    return {
      id: this.id ?? null,
      ...(this.attributes && { attributes: this.attributes.toJson() }),
    };
  }
}

export class Icon {
  constructor(readonly data?: TabServiceData) {}
  toJson() {
    return { ...(this.data && { data: this.data.toJson() }) };
  }
}

function readIcon(wire: z.infer<typeof iconSchema> | null | undefined): Icon | undefined {
  if (!wire) return undefined;
  const data = wire.data;
  return new Icon(
    data
      ? new TabServiceData(
          some(data.id),
          data.attributes ? StaticImageModel.read(data.attributes) : undefined,
        )
      : undefined,
  );
}

/** One entry of a tab-services section. */
export class Services {
  constructor(
    readonly title?: string,
    readonly brand?: string,
    readonly description?: string,
    readonly icon?: Icon,
    readonly backgroundImage?: Icon,
  ) {}
  toJson() {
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
  constructor(
    readonly id?: number,
    readonly component?: string,
    readonly title?: string,
    readonly description?: string,
    readonly services?: Services[],
  ) {}

  static fromJson(json: unknown): ServiceAtHomeModel {
    const wire = serviceAtHomeSchema.parse(json);
    return new ServiceAtHomeModel(
      some(wire.id),
      some(wire.__component),
      some(wire.title),
      some(wire.description),
      wire.services?.map(
        (entry) =>
          new Services(
            some(entry.title),
            some(entry.brand),
            some(entry.description),
            readIcon(entry.icon),
            readIcon(entry.background_image),
          ),
      ),
    );
  }

  toJson() {
    return {
      id: this.id ?? null,
      __component: this.component ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      ...(this.services && { services: this.services.map((entry) => entry.toJson()) }),
    };
  }
}
