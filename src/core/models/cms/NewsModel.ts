/*
 * Reads news articles from JSON into nested record objects and writes them back.
 * NewsModel.fromJson runs a schema whose parts build the innermost record first, so each outer
 * record receives ready instances, and toJson later walks the same nesting by calling toJson on
 * each of them. Absent or null keys read as undefined; on writing, plain values become null again,
 * while an unset nested record loses its key.
 */
import { z } from 'zod/mini';
import { lazySchema } from '../../validation/lazySchema';
import { optInt, optRecord, optText, type Fields, type JsonObject } from '../jsonFields';

/** The cover picture's address. */
export class NewsStaticImageModel {
  readonly url?: string;

  constructor(fields: Fields<NewsStaticImageModel>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}

export class NewsData {
  readonly id?: number;
  readonly attributes?: NewsStaticImageModel;

  constructor(fields: Fields<NewsData>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // Spreading undefined adds nothing, so a record with id 7 and no attributes is written as {
    // id: 7 }, without an attributes key.
    return {
      id: this.id ?? null,
      ...(this.attributes && { attributes: this.attributes.toJson() }),
    };
  }
}

/**
 * Wraps the picture record in a data key. When data is unset it is written as an empty object.
 */
export class Cover {
  readonly data?: NewsData;

  constructor(fields: Fields<Cover>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { ...(this.data && { data: this.data.toJson() }) };
  }
}

export class Attributes {
  readonly createdAt?: string;
  readonly title?: string;
  readonly description?: string;
  readonly slug?: string;
  readonly publishedAt?: string;
  readonly cover?: Cover;

  constructor(fields: Fields<Attributes>) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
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

/** One article of the content service's featured news. */
export class NewsModel {
  readonly id?: number;
  readonly attributes?: Attributes;

  /**
   * Fields drops methods but not getters, so coverUrl has to be left out by hand. It has no
   * setter, and Object.assign would throw on trying to set it.
   */
  constructor(fields: Omit<Fields<NewsModel>, 'coverUrl'>) {
    Object.assign(this, fields);
  }

  /** The cover picture's address, when every step of its path is there. */
  get coverUrl(): string | undefined {
    return this.attributes?.cover?.data?.attributes?.url;
  }

  /**
   * newsSchema is a const declared further down. That works because the name is looked up when
   * this method runs, after the module has loaded.
   */
  static fromJson(json: unknown): NewsModel {
    return newsSchema().parse(json);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ...(this.attributes && { attributes: this.attributes.toJson() }),
    };
  }
}

/**
 * The transform must yield a class instance and not a plain object, since NewsData.toJson calls
 * toJson on it.
 */
const newsImageSchema = lazySchema(() =>
  z.pipe(
    z.object({ url: optText() }),
    z.transform((fields) => new NewsStaticImageModel(fields)),
  ),
);

const newsDataSchema = lazySchema(() =>
  z.pipe(
    z.object({ id: optInt(), attributes: optRecord(newsImageSchema()) }),
    z.transform((fields) => new NewsData(fields)),
  ),
);

const coverSchema = lazySchema(() =>
  z.pipe(
    z.object({ data: optRecord(newsDataSchema()) }),
    z.transform((fields) => new Cover(fields)),
  ),
);

const attributesSchema = lazySchema(() =>
  z.pipe(
    z.object({
      createdAt: optText(),
      title: optText(),
      description: optText(),
      slug: optText(),
      publishedAt: optText(),
      cover: optRecord(coverSchema()),
    }),
    z.transform((fields) => new Attributes(fields)),
  ),
);

/**
 * A value of the wrong type at any depth fails the whole article: an id of 1.5 is refused, as is a
 * numeric title.
 */
const newsSchema = lazySchema(() =>
  z.pipe(
    z.object({ id: optInt(), attributes: optRecord(attributesSchema()) }),
    z.transform((fields) => new NewsModel(fields)),
  ),
);
