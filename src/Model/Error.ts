/*
 * Takes the `error` text from a JSON body through JsonReader and keeps it in a frozen object.
 */
import { JsonReader } from './json';

/** The body of a refused request. */
export class ErrorResponse {
  readonly error: string;

  constructor(error: string) {
    this.error = error;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ErrorResponse {
    return new ErrorResponse(JsonReader.of('ErrorResponse', json).text('error'));
  }
}
