import { registerAppWide } from '@/core/bloc';
import type { CvListItem, CvModel } from '../domain/CvModel';
import { CvDatasource, type AiCvRequest, type AiCvResult } from './CvDatasource';

/** The CV builder's access to the backend; every call goes to its one data source unchanged. */
export class CvRepository {
  constructor(private readonly datasource: CvDatasource = new CvDatasource()) {}

  fetchCvList(): Promise<CvListItem[]> {
    return this.datasource.fetchCvList();
  }

  generateCv(cv: CvModel): Promise<string> {
    return this.datasource.generateCv(cv);
  }

  generateCvWithAi(request: AiCvRequest): Promise<AiCvResult> {
    return this.datasource.generateCvWithAi(request);
  }

  deleteCv(id: string): Promise<void> {
    return this.datasource.deleteCv(id);
  }

  getAccessToken(): Promise<string | null> {
    return this.datasource.getAccessToken();
  }
}

// One app-wide instance, made when first read; it loads with the screens that use it.
registerAppWide(CvRepository, () => new CvRepository());
