/** A result of one of two kinds: `Left` holds the failure, `Right` the success value. */
export abstract class Either<L, R> {
  /** Calls `onLeft` with a `Left`'s value or `onRight` with a `Right`'s, and returns what it returns. */
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }
  override fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }
  override fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}
