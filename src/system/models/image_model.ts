import { type JsonObject, JsonReader } from '../repository/json';

/** One photo of an estate or a web offer: plain, compared by identity. */
export class ImageModel {
  constructor(
    readonly id: number | undefined,
    readonly image: string | undefined,
  ) {}

  static fromJson(json: unknown): ImageModel {
    const r = JsonReader.of(json);
    return new ImageModel(r.int('id'), r.text('image'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, image: this.image ?? null };
  }
}
