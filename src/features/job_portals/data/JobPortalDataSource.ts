import { BackendService } from '@/core/network/BackendService';
import { asObject } from '@/core/utils/json';
import { JobPortal } from '../domain/JobPortal';
import { defaultJobPortals } from './defaultJobPortals';

/** The job-portal directory: the backend's list, or the built-in one when that gives nothing. */
export class JobPortalDataSource {
  private readonly backend = new BackendService();

  /** Never fails: an empty or unreadable answer gives the built-in rows of the category. */
  async getJobPortals(category: string): Promise<JobPortal[]> {
    try {
      const entries = await this.backend.getJobPortals(category);
      if (entries.length > 0) {
        return entries.map((entry, i) => JobPortal.fromJson(asObject(entry, `data[${i}]`)));
      }
    } catch {
      // One unreadable entry discards the whole answer.
    }
    const all = defaultJobPortals();
    return category === '' || category === 'all' ? [...all] : all.filter((p) => p.category === category);
  }
}
