import { KeyedError } from "../../app/state/failures";

/**
 * The error of a failed GraphQL operation. Its message is a translation key such as
 * "communication_error", or a text the server sent, which the screens translate or show as is.
 */
export class AppException extends KeyedError {
  override name = "AppException";

  constructor(message: string) {
    super(message);
  }
}
