// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CvModel, Education, PersonalInfo } from '../../../src/features/cv_builder/domain/CvModel';
import { callApi, registerDevice, signedInApp } from '../testing';
import { profileExtras, userForPhone, users } from '../users';
import { cvById } from './cvs';

/**
 * Shared by several tests, which send its JSON and later compare against it, so no test may change
 * it.
 */
const cv = new CvModel({
  templateId: 'executive_classic',
  careerObjective: 'Grow',
  personalInfo: new PersonalInfo({ name: 'Rahim Uddin', email: 'r@example.com', phone: '01712345678' }),
  education: [new Education({ degree: 'BSc', passingYear: '2019' })],
});

describe('stand-in CV routes', () => {
  it('generates, lists, counts in the profile and deletes the signed-in user’s CVs', async () => {
    const { app, store, token } = await signedInApp();
    const made = await callApi(app, 'POST', '/cvs/generate', token, {
      payload: cv.toJson(),
      template_id: 'executive_classic',
    });
    expect(made.status).toBe(200);
    const id = (made.json.data as { id: string }).id;
    expect(made.json).toMatchObject({ success: true, data: { id, cvId: id } });
    // Both sides go through `CvModel`, so the stored payload is judged by what the app reads back
    // from it.
    expect(CvModel.fromJson(cvById(store, id)!.payload).toJson()).toEqual(cv.toJson());

    const list = await callApi(app, 'GET', '/cvs', token);
    // An exact match: a list item that also carried the payload or the owner would fail here. Only
    // the creation time is left open.
    expect(list.json.data).toEqual([
      {
        id,
        template_id: 'executive_classic',
        template_name: 'Executive Classic',
        title: 'Rahim Uddin CV',
        created_at: expect.any(String),
      },
    ]);
    // The number must be that of the user whom `signedInApp` signs in. `toMatchObject` allows
    // further keys, since other route modules, such as the one for cover letters, add their own.
    const extras = profileExtras(store, userForPhone(store, '01712345678'));
    expect(extras).toMatchObject({
      cvCount: 1,
      cvHistory: [{ id, title: 'Rahim Uddin CV', templateName: 'Executive Classic' }],
    });

    expect((await callApi(app, 'DELETE', `/cvs/${id}`, token)).status).toBe(200);
    // The second delete of the same id finds nothing, so deleting is not silently repeatable.
    expect((await callApi(app, 'DELETE', `/cvs/${id}`, token)).json).toEqual({
      success: false,
      message: 'CV not found.',
    });
    expect((await callApi(app, 'GET', '/cvs', token)).json.data).toEqual([]);
    expect(profileExtras(store, userForPhone(store, '01712345678'))).toMatchObject({
      cvCount: 0,
      cvHistory: [],
    });
  });

  it('keeps each user’s CVs to themselves and refuses requests without a signed-in device', async () => {
    const { app, store, token } = await signedInApp();
    const made = await callApi(app, 'POST', '/cvs/generate', token, { payload: cv.toJson() });
    const id = (made.json.data as { id: string }).id;
    const otherToken = await registerDevice(app, '01811111111', 'd2');
    expect((await callApi(app, 'GET', '/cvs', otherToken)).json.data).toEqual([]);
    expect((await callApi(app, 'DELETE', `/cvs/${id}`, otherToken)).status).toBe(404);
    // The 404 alone would not prove that the CV survived the stranger's request, so the store is
    // checked too.
    expect(cvById(store, id)).not.toBeNull();

    // Registered without a phone number, so the token is known but belongs to no user.
    const anonymous = (await callApi(app, 'POST', '/auth/register-device', undefined, { device_id: 'd3' }))
      .json.token as string;
    // Each route is tried with the token of a device without a user and with no token at all.
    for (const [method, path] of [
      ['GET', '/cvs'],
      ['POST', '/cvs/generate'],
      ['POST', '/cvs/ai-generate'],
      ['DELETE', `/cvs/${id}`],
      ['POST', '/cv-snapshots'],
      ['GET', '/cv-snapshots/latest'],
    ]) {
      // An empty object would earn a 422 from the POST routes, so getting 401 also shows that the
      // user is checked before the body. The second argument of `expect` names the route that
      // failed.
      const body = method === 'POST' ? {} : undefined;
      expect((await callApi(app, method, path, anonymous, body)).status, `${method} ${path}`).toBe(401);
      expect((await callApi(app, method, path, undefined, body)).status, `${method} ${path}`).toBe(401);
    }
  });

  // All three bodies are JSON objects, so they get past the first body check and are refused by a
  // later one. Only the status and the success flag are compared, not the message.
  it.each([
    ['no payload', {}],
    ['a payload the app cannot read', { payload: { personalInfo: { name: 3 } } }],
    ['a template id that is not text', { payload: {}, template_id: 4 }],
  ])('refuses a generate request with %s', async (_, body) => {
    const { app, token } = await signedInApp();
    const res = await callApi(app, 'POST', '/cvs/generate', token, body);
    expect(res.status).toBe(422);
    expect(res.json.success).toBe(false);
  });

  it('writes a readable CV from a brief and answers with its id at the top level', async () => {
    const { app, store, token } = await signedInApp();
    // A null template id is accepted on this route, which reads it as blank text; `/cvs/generate`
    // answers null with 422.
    const res = await callApi(app, 'POST', '/cvs/ai-generate', token, {
      template_id: null,
      job_title: 'Data Analyst',
      industry: 'Banking',
      experience_level: 'Mid',
      years_of_experience: 3,
      key_skills: ['SQL', 'Excel'],
      education_level: 'Masters',
      additional_details: '',
    });
    expect(res.status).toBe(200);
    const cvId = res.json.cvId as string;
    expect(res.json.data).toMatchObject({ id: cvId });
    const written = CvModel.fromJson(cvById(store, cvId)!.payload);
    expect(written.careerObjective).toContain('Data Analyst');
    expect(written.skills[0].skills).toEqual(['SQL', 'Excel']);
    // "Masters" is not one of the known codes ("master" is), so it comes through as typed.
    expect(written.education[0].degree).toBe('Masters');
    expect(written.workExperience[0].position).toBe('Data Analyst');

    // A title of one space is blank after trimming and counts as missing; below, a skill that is a
    // number spoils the whole list.
    expect((await callApi(app, 'POST', '/cvs/ai-generate', token, { job_title: ' ' })).status).toBe(422);
    expect(
      (await callApi(app, 'POST', '/cvs/ai-generate', token, { job_title: 'X', key_skills: [1] })).status,
    ).toBe(422);
  });

  it('writes the CV from the brief as given: the user’s name, the title’s own case, the degree, no made-up employer', async () => {
    const { app, store, token } = await signedInApp();
    // Changes the stored user records directly and must come before the request, because the name
    // is copied into the CV when it is written.
    for (const user of users(store).values()) user.name = 'Nusrat Jahan';
    const res = await callApi(app, 'POST', '/cvs/ai-generate', token, {
      job_title: 'Senior Accountant',
      industry: '',
      experience_level: 'senior',
      years_of_experience: 6,
      key_skills: ['IFRS'],
      education_level: 'bachelor',
      additional_details: '',
    });
    const written = CvModel.fromJson(cvById(store, res.json.cvId as string)!.payload);
    expect(written.personalInfo.name).toBe('Nusrat Jahan');
    // The title already contains the level, so the level is not put in front again: "Senior
    // Accountant", not "senior Senior Accountant".
    expect(written.careerObjective).toMatch(
      /^Motivated Senior Accountant with 6 years of hands-on experience\./,
    );
    // Here the education level is a known code and is turned into its label.
    expect(written.education[0].degree).toBe("Bachelor's Degree");
    expect(written.workExperience[0]).toMatchObject({ company: '', position: 'Senior Accountant' });
    expect(JSON.stringify(cvById(store, res.json.cvId as string)!.payload)).not.toMatch(
      /Company Ltd|Leading/,
    );
  });

  it('keeps the latest snapshot per user', async () => {
    const { app, token } = await signedInApp();
    // Having no snapshot yet is a normal answer with null, not a 404.
    expect((await callApi(app, 'GET', '/cv-snapshots/latest', token)).json).toEqual({
      success: true,
      snapshot: null,
    });
    // An empty CV goes first and the full one second, so the comparison below can succeed only if
    // the later snapshot replaced the earlier one.
    expect(
      (
        await callApi(app, 'POST', '/cv-snapshots', token, {
          payload: new CvModel().toJson(),
          app_version: '1.0.0',
        })
      ).status,
    ).toBe(201);
    expect(
      (await callApi(app, 'POST', '/cv-snapshots', token, { payload: cv.toJson(), app_version: '1.0.0' }))
        .status,
    ).toBe(201);
    const latest = await callApi(app, 'GET', '/cv-snapshots/latest', token);
    expect((latest.json.snapshot as { payload: unknown }).payload).toEqual(cv.toJson());
    expect((await callApi(app, 'POST', '/cv-snapshots', token, { payload: 'x' })).status).toBe(422);
  });
});
