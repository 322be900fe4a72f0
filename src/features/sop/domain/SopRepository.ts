import type { Either } from '@/core/error/Either';
import type { Failure } from '@/core/error/Failure';
import type { SavedSop, SopModel } from './SopModel';

/** The statement writer's backend calls, each as a result value. */
export abstract class SopRepository {
  abstract createSop(model: SopModel): Promise<Either<Failure, SavedSop>>;
  abstract getSopHistory(): Promise<Either<Failure, SavedSop[]>>;
  abstract deleteSop(id: string): Promise<Either<Failure, void>>;
}
