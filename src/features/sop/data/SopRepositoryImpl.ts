import { userMessage } from '@/core/error/userMessage';
import { debugLog } from '@/core/utils/env';
import { Left, Right, type Either } from '@/core/error/Either';
import { ServerFailure, type Failure } from '@/core/error/Failure';
import type { SavedSop, SopModel } from '../domain/SopModel';
import { SopRepository } from '../domain/SopRepository';
import type { SopDatasource } from './SopDatasource';
import { errorText } from '@/core/error/errorText';

async function guard<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return new Right<Failure, T>(await call());
  } catch (error) {
    debugLog('[SopRepository] call failed:', errorText(error));
    return new Left<Failure, T>(new ServerFailure(userMessage(error)));
  }
}

/** Passes each call to the data source and wraps any error in a `ServerFailure`. */
export class SopRepositoryImpl extends SopRepository {
  constructor(private readonly datasource: SopDatasource) {
    super();
  }

  createSop(model: SopModel): Promise<Either<Failure, SavedSop>> {
    return guard(() => this.datasource.createSop(model));
  }

  getSopHistory(): Promise<Either<Failure, SavedSop[]>> {
    return guard(() => this.datasource.fetchSopHistory());
  }

  deleteSop(id: string): Promise<Either<Failure, void>> {
    return guard(() => this.datasource.deleteSop(id));
  }
}
