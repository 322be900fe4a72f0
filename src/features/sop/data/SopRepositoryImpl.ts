/*
 * Connects the domain's abstract `SopRepository` to the data source. Each method hands `guard` a
 * closure rather than a started promise, so the data source call begins under the guard and
 * callers get an `Either` to fold.
 */
import type { Either } from '@/core/error/Either';
import type { Failure } from '@/core/error/Failure';
import { guard } from '@/core/error/guard';
import type { SavedSop, SopModel } from '../domain/SopModel';
import { SopRepository } from '../domain/SopRepository';
import type { SopDatasource } from './SopDatasource';

/**
 * Shared by the three `guard` calls, so it identifies the repository but not the method.
 */
const TAG = 'SopRepository';

/** Passes each call to the data source and wraps any error in a `ServerFailure`. */
export class SopRepositoryImpl extends SopRepository {
  constructor(private readonly datasource: SopDatasource) {
    super();
  }

  createSop(model: SopModel): Promise<Either<Failure, SavedSop>> {
    return guard(TAG, () => this.datasource.createSop(model));
  }

  getSopHistory(): Promise<Either<Failure, SavedSop[]>> {
    return guard(TAG, () => this.datasource.fetchSopHistory());
  }

  deleteSop(id: string): Promise<Either<Failure, void>> {
    return guard(TAG, () => this.datasource.deleteSop(id));
  }
}
