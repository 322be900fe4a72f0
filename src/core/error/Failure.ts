/** A failure carried as a value (the `Left` of a repository's result); compared by its message. */
export abstract class Failure {
  constructor(readonly message: string) {}
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A failure of a backend call, made with the text of the error the repository caught. */
export class ServerFailure extends Failure {}
