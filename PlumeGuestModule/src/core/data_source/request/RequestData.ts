export type JsonObject = Record<string, unknown>;

/** A request's content: every key is written, an unset field as null. */
export interface RequestContent {
  toJson(): JsonObject;
}

/** The envelope of every request body: {"content": {...}}. */
export class RequestData<C extends RequestContent = RequestContent> {
  constructor(readonly content: C) {}

  toJson(): { content: JsonObject } {
    return { content: this.content.toJson() };
  }
}

/** The base of a request built from its content's fields: `new ModeRequest({ token, modename })`. */
export function requestOf<F, C extends RequestContent>(Content: new (fields: F) => C) {
  return class extends RequestData<C> {
    constructor(fields: F) {
      super(new Content(fields));
    }
  };
}
