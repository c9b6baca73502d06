import { castToInt } from '@/core/json/converters';
import type { JsonObject } from '@/core/json/jsonTypes';
import { textForm } from '@/core/json/textForm';

/** The first of two keys that holds a value, as text; null when neither does. */
function textOfEither(json: JsonObject, key: string, otherKey: string): string | null {
  const value = json[key] ?? json[otherKey];
  return value === undefined || value === null ? null : textForm(value);
}

/**
 * A card of the partner links section of table details. The partner's answers spell their keys
 * either way ("imageurl" or "imageUrl"), so the reader is tolerant and never fails.
 */
export class RavensburgerLink {
  /** The card's id for view and click tracking; -1 when the answer has none, and such a card is dropped. */
  readonly id: number;
  readonly imageUrl: string | null;
  /** Opened in the in-app browser on tap. */
  readonly linkImageUrl: string | null;
  /** Position; null sorts as 0. */
  readonly ordine: number | null;

  constructor(props: {
    id: number;
    imageUrl?: string | null;
    linkImageUrl?: string | null;
    ordine?: number | null;
  }) {
    this.id = props.id;
    this.imageUrl = props.imageUrl ?? null;
    this.linkImageUrl = props.linkImageUrl ?? null;
    this.ordine = props.ordine ?? null;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): RavensburgerLink {
    return new RavensburgerLink({
      id: castToInt(json.id) ?? -1,
      imageUrl: textOfEither(json, 'imageurl', 'imageUrl'),
      linkImageUrl: textOfEither(json, 'linkimageurl', 'linkImageUrl'),
      ordine: castToInt(json.ordine) ?? null,
    });
  }
}
