import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthService } from '@/core/network/AuthService';
import { CvModel } from '../domain/CvModel';
import { CvDatasource, type AiCvRequest } from './CvDatasource';

const source = new CvDatasource();
const marker = { __status: 401 };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('fetchCvList', () => {
  it('keeps the object items of "data" in order and skips the rest', async () => {
    const get = vi.spyOn(AuthService, 'authenticatedGet').mockResolvedValue({
      success: true,
      data: [{ id: 'a', template_name: 'Modern' }, 3, 'x', { _id: 'b', created_at: '2024-01-01' }],
    });
    const list = await source.fetchCvList();
    expect(get).toHaveBeenCalledWith('/cvs');
    expect(list.map((i) => [i.id, i.templateName, i.createdAt])).toEqual([
      ['a', 'Modern', ''],
      ['b', '', '2024-01-01'],
    ]);
  });

  it.each([{ success: true, data: { id: 'a' } }, { success: true }, { data: null }])(
    'gives an empty list when "data" is not a list: %j',
    async (answer) => {
      vi.spyOn(AuthService, 'authenticatedGet').mockResolvedValue(answer);
      await expect(source.fetchCvList()).resolves.toEqual([]);
    },
  );

  it('fails on an item it cannot read, and on the 401 marker', async () => {
    vi.spyOn(AuthService, 'authenticatedGet')
      .mockResolvedValueOnce({ data: [{ id: 5 }] })
      .mockResolvedValueOnce(marker);
    await expect(source.fetchCvList()).rejects.toThrow(TypeError);
    await expect(source.fetchCvList()).rejects.toThrow('Session expired. Please log in again.');
  });
});

describe('generateCv', () => {
  it.each([
    ['  tpl-1 ', { template_id: 'tpl-1' }],
    ['   ', {}],
  ])('sends the payload with the trimmed template id beside it (%j)', async (templateId, extra) => {
    const post = vi
      .spyOn(AuthService, 'authenticatedCreate')
      .mockResolvedValue({ success: true, data: { id: 'cv1' } });
    const cv = new CvModel({ templateId, careerObjective: 'Goal' });
    await expect(source.generateCv(cv)).resolves.toBe('cv1');
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/cvs/generate');
    expect(body).toEqual({ payload: cv.toJson(), ...extra });
    expect(Object.keys(body)[0]).toBe('payload');
  });

  it.each([
    ['"cvId" only', { success: true, data: { cvId: 'c2' } }, 'c2'],
    ['"id" over "cvId"', { success: true, data: { id: 'c1', cvId: 'c2' } }, 'c1'],
  ])('reads the id: %s', async (_, answer, id) => {
    vi.spyOn(AuthService, 'authenticatedCreate').mockResolvedValue(answer);
    await expect(source.generateCv(new CvModel())).resolves.toBe(id);
  });

  it.each([
    ['an empty id', { success: true, data: { id: '' } }, 'CV ID missing from response'],
    ['no id', { success: true, data: {} }, 'CV ID missing from response'],
    ['a message', { success: false, message: 'Quota reached' }, 'Quota reached'],
    ['a message that is not text', { success: false, message: 42 }, '42'],
    ['no message', { success: false }, 'Something went wrong'],
    ['success without data', { success: true }, 'Something went wrong'],
    ['success as text', { success: 'true', data: { id: 'x' } }, 'Something went wrong'],
    ['the 401 marker', marker, 'Something went wrong'],
  ])('fails with %s', async (_, answer, message) => {
    vi.spyOn(AuthService, 'authenticatedCreate').mockResolvedValue(answer);
    await expect(source.generateCv(new CvModel())).rejects.toThrow(new Error(message));
  });

  it.each([
    { success: false, data: 'x' },
    { success: true, data: { id: 3 } },
    { success: true, data: { id: 'a', cvId: 4 } },
  ])('fails with a type error on a member of the wrong kind: %j', async (answer) => {
    vi.spyOn(AuthService, 'authenticatedCreate').mockResolvedValue(answer);
    await expect(source.generateCv(new CvModel())).rejects.toThrow(TypeError);
  });

  it('passes the client’s own failures through', async () => {
    vi.spyOn(AuthService, 'authenticatedCreate').mockRejectedValue(new Error('TimeoutException: 15000 ms'));
    await expect(source.generateCv(new CvModel())).rejects.toThrow('TimeoutException: 15000 ms');
  });
});

describe('generateCvWithAi', () => {
  const request: AiCvRequest = {
    jobTitle: 'Engineer',
    industry: 'IT',
    experienceLevel: 'Mid',
    yearsOfExperience: 4,
    keySkills: ['TS', 'SQL'],
    educationLevel: 'Masters',
    additionalDetails: '',
  };

  it('sends the brief with its keys in order and gives the top-level id with the data', async () => {
    const post = vi
      .spyOn(AuthService, 'authenticatedCreate')
      .mockResolvedValue({ success: true, cvId: 'ai1', data: {} });
    await expect(source.generateCvWithAi(request)).resolves.toEqual({ cvId: 'ai1', data: {} });
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/cvs/ai-generate');
    expect(Object.entries(body)).toEqual([
      ['template_id', null],
      ['job_title', 'Engineer'],
      ['industry', 'IT'],
      ['experience_level', 'Mid'],
      ['years_of_experience', 4],
      ['key_skills', ['TS', 'SQL']],
      ['education_level', 'Masters'],
      ['additional_details', ''],
    ]);
  });

  it.each([
    ['an id only inside "data"', { success: true, data: { cvId: 'x' } }, 'Failed to generate CV with AI'],
    ['a message', { success: false, message: 'Busy' }, 'Busy'],
    ['the 401 marker', marker, 'Failed to generate CV with AI'],
    ['an empty id', { success: true, cvId: '', data: {} }, 'CV ID missing from response'],
  ])('fails with %s', async (_, answer, message) => {
    vi.spyOn(AuthService, 'authenticatedCreate').mockResolvedValue(answer);
    await expect(source.generateCvWithAi(request)).rejects.toThrow(new Error(message));
  });

  it.each([
    { success: true, cvId: 7, data: {} },
    { success: false, data: [] },
  ])('fails with a type error on a member of the wrong kind: %j', async (answer) => {
    vi.spyOn(AuthService, 'authenticatedCreate').mockResolvedValue(answer);
    await expect(source.generateCvWithAi(request)).rejects.toThrow(TypeError);
  });
});

describe('deleteCv', () => {
  it('succeeds on any answer, escapes the id, and fails on the 401 marker', async () => {
    const del = vi
      .spyOn(AuthService, 'authenticatedDelete')
      .mockResolvedValueOnce({ whatever: 1 })
      .mockResolvedValueOnce(marker);
    await expect(source.deleteCv('a/b c')).resolves.toBeUndefined();
    expect(del).toHaveBeenCalledWith('/cvs/a%2Fb%20c');
    await expect(source.deleteCv('x')).rejects.toThrow('Session expired. Please log in again.');
  });

  it('passes the server’s message through', async () => {
    vi.spyOn(AuthService, 'authenticatedDelete').mockRejectedValue(new Error('CV not found.'));
    await expect(source.deleteCv('x')).rejects.toThrow('CV not found.');
  });
});
