import { debugLog } from '../utils/env';
import { Left, Right, type Either } from './Either';
import { errorText } from './errorText';
import { ServerFailure, type Failure } from './Failure';
import { userMessage } from './userMessage';

/**
 * Runs a data-source call and gives its result as `Right`, or any error as `Left` with a
 * `ServerFailure` that carries the text a screen may show; the technical text goes to the debug
 * line tagged `tag`.
 */
export async function guard<T>(tag: string, call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return new Right<Failure, T>(await call());
  } catch (error) {
    debugLog(`[${tag}] call failed:`, errorText(error));
    return new Left<Failure, T>(new ServerFailure(userMessage(error)));
  }
}
