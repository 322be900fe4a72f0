import { AuthService, isUnauthorizedMarker } from '@/core/network/AuthService';
import { isJsonObject, jsonKind, readObject, readText, type JsonObject } from '@/core/utils/json';
import { CvListItem, type CvModel } from '../domain/CvModel';

/** What the AI generator sends: the brief the backend writes a CV from. */
export interface AiCvRequest {
  jobTitle: string;
  industry: string;
  experienceLevel: string;
  yearsOfExperience: number;
  keySkills: readonly string[];
  educationLevel: string;
  additionalDetails: string;
}

/** The AI generator's answer: the new CV's id and the backend's record of it. */
export interface AiCvResult {
  cvId: string;
  data: JsonObject;
}

/** Shown when the backend still refuses the request after the client's one recovery. */
export const sessionExpiredMessage = 'Session expired. Please log in again.';

/** A member's value as text: a text as it is, any other JSON value in its JSON form. */
function textOf(value: unknown): string {
  return jsonKind(value) === 'text' ? (value as string) : JSON.stringify(value);
}

/** The answer's "message" as text, or `fallback` when it has none. */
function messageOr(json: JsonObject, fallback: string): string {
  const message = json.message;
  return message === undefined || message === null ? fallback : textOf(message);
}

/** The CV requests, all through the authenticated backend client (device token, time-out, one recovery). */
export class CvDatasource {
  async fetchCvList(): Promise<CvListItem[]> {
    const json = await AuthService.authenticatedGet('/cvs');
    if (isUnauthorizedMarker(json)) throw new Error(sessionExpiredMessage);
    const data = json.data;
    if (!Array.isArray(data)) return [];
    return data.filter(isJsonObject).map((item) => CvListItem.fromJson(item));
  }

  /** Has the backend generate and store the CV; resolves to the new CV's id. */
  async generateCv(cv: CvModel): Promise<string> {
    const body: JsonObject = { payload: cv.toJson() };
    const templateId = cv.templateId.trim();
    if (templateId.length > 0) body.template_id = templateId;
    const json = await AuthService.authenticatedCreate('/cvs/generate', body);
    const data = readObject(json, 'data');
    if (json.success === true && data) {
      const id = readText(data, 'id');
      const cvId = readText(data, 'cvId');
      const result = id ?? cvId;
      if (result !== undefined && result.length > 0) return result;
      throw new Error('CV ID missing from response');
    }
    throw new Error(messageOr(json, 'Something went wrong'));
  }

  async generateCvWithAi(request: AiCvRequest): Promise<AiCvResult> {
    const body: JsonObject = {
      template_id: null,
      job_title: request.jobTitle,
      industry: request.industry,
      experience_level: request.experienceLevel,
      years_of_experience: request.yearsOfExperience,
      key_skills: [...request.keySkills],
      education_level: request.educationLevel,
      additional_details: request.additionalDetails,
    };
    const json = await AuthService.authenticatedCreate('/cvs/ai-generate', body);
    const data = readObject(json, 'data');
    const cvId = readText(json, 'cvId');
    if (json.success === true && data && cvId !== undefined) {
      // An answer without an id opens nothing, so it is not a success.
      if (cvId.length === 0) throw new Error('CV ID missing from response');
      return { cvId, data };
    }
    throw new Error(messageOr(json, 'Failed to generate CV with AI'));
  }

  async deleteCv(id: string): Promise<void> {
    const json = await AuthService.authenticatedDelete(`/cvs/${encodeURIComponent(id)}`);
    if (isUnauthorizedMarker(json)) throw new Error(sessionExpiredMessage);
  }

  /** The stored device token, or null; the PDF viewer needs it for saved CVs. */
  async getAccessToken(): Promise<string | null> {
    return AuthService.getAccessToken();
  }
}
