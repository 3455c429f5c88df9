import { z } from 'zod/mini';

const text = z.nullish(z.string());
const integer = z.nullish(z.int());

const newsImageSchema = z.object({ url: text });
const newsDataSchema = z.object({ id: integer, attributes: z.nullish(newsImageSchema) });
const coverSchema = z.object({ data: z.nullish(newsDataSchema) });
const attributesSchema = z.object({
  createdAt: text,
  title: text,
  description: text,
  slug: text,
  publishedAt: text,
  cover: z.nullish(coverSchema),
});
const newsSchema = z.object({ id: integer, attributes: z.nullish(attributesSchema) });

/** The cover picture's address. */
export class NewsStaticImageModel {
  constructor(readonly url?: string) {}
  toJson() {
    return { url: this.url ?? null };
  }
}

export class NewsData {
  constructor(
    readonly id?: number,
    readonly attributes?: NewsStaticImageModel,
  ) {}
  toJson() {
    return {
      id: this.id ?? null,
      ...(this.attributes && { attributes: this.attributes.toJson() }),
    };
  }
}

export class Cover {
  constructor(readonly data?: NewsData) {}
  toJson() {
    return { ...(this.data && { data: this.data.toJson() }) };
  }
}

export class Attributes {
  constructor(
    readonly createdAt?: string,
    readonly title?: string,
    readonly description?: string,
    readonly slug?: string,
    readonly publishedAt?: string,
    readonly cover?: Cover,
  ) {}
  toJson() {
    return {
      createdAt: this.createdAt ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      slug: this.slug ?? null,
      publishedAt: this.publishedAt ?? null,
      ...(this.cover && { cover: this.cover.toJson() }),
    };
  }
}

const some = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** One article of the content service's featured news. */
export class NewsModel {
  constructor(
    readonly id?: number,
    readonly attributes?: Attributes,
  ) {}

  /** The cover picture's address, when every step of its path is there. */
  get coverUrl(): string | undefined {
    return this.attributes?.cover?.data?.attributes?.url;
  }

  static fromJson(json: unknown): NewsModel {
    const wire = newsSchema.parse(json);
    const a = wire.attributes;
    const data = a?.cover?.data;
    return new NewsModel(
      some(wire.id),
      a
        ? new Attributes(
            some(a.createdAt),
            some(a.title),
            some(a.description),
            some(a.slug),
            some(a.publishedAt),
            a.cover
              ? new Cover(
                  data
                    ? new NewsData(
                        some(data.id),
                        data.attributes
                          ? new NewsStaticImageModel(some(data.attributes.url))
                          : undefined,
                      )
                    : undefined,
                )
              : undefined,
          )
        : undefined,
    );
  }

  toJson() {
    return {
      id: this.id ?? null,
      ...(this.attributes && { attributes: this.attributes.toJson() }),
    };
  }
}
