/*
 * Reads and writes the smaller records that products and variants are built from: images, media,
 * collections and options. Every reader checks its input through a FieldReader and returns a
 * frozen record; scalars may be absent, but a wrong type throws a ProductReadError that ends the
 * read of the whole product. The media and collection readers take a full edge and open its "node"
 * themselves, while the others take the record's object directly, so callers must pass the right
 * level. The writers return plain objects without any "node".
 */
import { FieldReader, orNull, type JsonMap } from './json';

/** An image of the product or of a variant. */
export interface ProductImage {
  readonly altText: string | undefined;
  /** The image's address. */
  readonly url: string | undefined;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
}

export function productImageFromJson(json: unknown): ProductImage {
  const f = new FieldReader(json, 'ProductImage');
  // Sizes must be whole numbers when present: 800 passes and 3.5 throws. The type is all that is
  // checked, so zero or a negative number passes as well.
  return Object.freeze({
    altText: f.text('altText'),
    url: f.text('url'),
    height: f.integer('height'),
    id: f.text('id'),
    width: f.integer('width'),
  });
}

export function productImageToJson(image: ProductImage): JsonMap {
  return {
    altText: orNull(image.altText),
    url: orNull(image.url),
    height: orNull(image.height),
    id: orNull(image.id),
    width: orNull(image.width),
  };
}

/**
 * Has no url, unlike ProductImage; one present in the answer is not read and so is not written
 * either.
 */
export interface MediaPreviewImage {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
}

export function mediaPreviewImageFromJson(json: unknown): MediaPreviewImage {
  const f = new FieldReader(json, 'MediaPreviewImage');
  return Object.freeze({
    altText: f.text('altText'),
    id: f.text('id'),
    width: f.integer('width'),
    height: f.integer('height'),
  });
}

export function mediaPreviewImageToJson(image: MediaPreviewImage): JsonMap {
  return {
    altText: orNull(image.altText),
    id: orNull(image.id),
    width: orNull(image.width),
    height: orNull(image.height),
  };
}

/** One media entry; read from an edge, its fields from the edge's "node". */
export interface ProductMedia {
  readonly alt: string | undefined;
  readonly mediaContentType: string | undefined;
  readonly previewImage: MediaPreviewImage;
}

export function productMediaFromJson(edge: unknown): ProductMedia {
  // Two readers, one for the edge and one for its node, let the error tell a missing "node" from a
  // bad member inside it.
  const node = new FieldReader(
    new FieldReader(edge, 'ProductMedia edge').object('node'),
    'ProductMedia',
  );
  // The preview image is required: a media entry without one fails instead of being left out of
  // the list.
  return Object.freeze({
    alt: node.text('alt'),
    mediaContentType: node.text('mediaContentType'),
    previewImage: mediaPreviewImageFromJson(node.object('previewImage')),
  });
}

export function productMediaToJson(media: ProductMedia): JsonMap {
  return {
    alt: orNull(media.alt),
    mediaContentType: orNull(media.mediaContentType),
    previewImage: mediaPreviewImageToJson(media.previewImage),
  };
}

/** A collection that holds the product; read from an edge. */
export interface ProductCollection {
  readonly id: string | undefined;
  readonly title: string | undefined;
}

/**
 * Pass the edge, not the node: given a bare node, the read would fail on the absent "node" member.
 */
export function productCollectionFromJson(edge: unknown): ProductCollection {
  const node = new FieldReader(
    new FieldReader(edge, 'ProductCollection edge').object('node'),
    'ProductCollection',
  );
  return Object.freeze({ id: node.text('id'), title: node.text('title') });
}

export function productCollectionToJson(collection: ProductCollection): JsonMap {
  return { id: orNull(collection.id), title: orNull(collection.title) };
}

/** An option of the product, such as a size, with its values in the storefront's order. */
export interface ProductOption {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly values: readonly string[];
}

export function productOptionFromJson(json: unknown): ProductOption {
  const f = new FieldReader(json, 'ProductOption');
  // The values need a freeze of their own, since freezing the record leaves its arrays open to
  // change. A null among them throws with its position, such as "values" of ProductOption[0]; an
  // empty list is accepted.
  return Object.freeze({
    id: f.text('id'),
    name: f.text('name'),
    values: Object.freeze([...f.texts('values')]),
  });
}

/**
 * The values are copied, so the caller gets an array it can change without touching the frozen one
 * in the record.
 */
export function productOptionToJson(option: ProductOption): JsonMap {
  return { id: orNull(option.id), name: orNull(option.name), values: [...option.values] };
}

/** One option value of a variant. */
export interface SelectedOption {
  readonly name: string | undefined;
  readonly value: string | undefined;
}

/**
 * Name and value may each be absent, but the entry itself must be an object, so a null in the
 * variant's list fails the read.
 */
export function selectedOptionFromJson(json: unknown): SelectedOption {
  const f = new FieldReader(json, 'SelectedOption');
  return Object.freeze({ name: f.text('name'), value: f.text('value') });
}

export function selectedOptionToJson(option: SelectedOption): JsonMap {
  return { name: orNull(option.name), value: orNull(option.value) };
}
