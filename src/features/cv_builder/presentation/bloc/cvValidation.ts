/*
 * Decides whether an edited CV can be generated and builds the tidy copy for the backend.
 * validateCv treats text made of spaces as missing but leaves the CV as it is, so a CV that passes
 * can still hold outer spaces and empty skill items. sanitiseCv removes those and returns a new
 * model, which leaves the user's own input as typed. It does no checking itself, so a CV has to
 * pass validateCv first.
 */
import { isValidEmail } from '@/core/utils/email';
import {
  CvModel,
  CvValidators,
  Education,
  Language,
  SkillCategory,
  WorkExperience,
} from '../../domain/CvModel';

/* The checks and the clean-up a CV goes through before the backend generates it. */

const exampleEmail = 'name@example.com';

const blank = (text: string) => text.trim().length === 0;

function trimmedNonEmpty(items: readonly string[]): string[] {
  return items.map((item) => item.trim()).filter((item) => item.length > 0);
}

/** The first problem that keeps the CV from being generated, or null when it may be sent. */
export function validateCv(cv: CvModel): string | null {
  // Gaps are collected so that one message can name them together, whereas a badly formed email or
  // phone returns at once and hides the gaps found so far.
  const missing: string[] = [];
  if (blank(cv.templateId)) missing.push('Template');
  if (blank(cv.careerObjective)) missing.push('Career Objective');
  const { name, email, phone } = cv.personalInfo;
  if (blank(name)) missing.push('Full Name');
  if (blank(email)) missing.push('Email');
  else if (!isValidEmail(email.trim())) return `Please enter a valid email address (e.g. ${exampleEmail})`;
  if (blank(phone)) missing.push('Phone Number');
  else if (!CvValidators.isValidPhone(phone.trim()))
    return 'Please enter a valid phone number (e.g. +880 17XXXXXXXX)';
  if (cv.education.length === 0) missing.push('Education (at least 1 entry)');
  // Each entry adds its own labels, so two entries without a degree put "Education Level" in the
  // message twice.
  for (const entry of cv.education) {
    if (blank(entry.degree)) missing.push('Education Level');
    if (blank(entry.institution)) missing.push('Education Institution');
    if (blank(entry.board)) missing.push('Education Board');
    // Either date is enough, because sanitiseCv copies the one that is filled into the other.
    if (blank(entry.endDate) && blank(entry.passingYear)) missing.push('Passing Year');
  }
  if (cv.skills.length === 0) missing.push('Skills');
  for (const group of cv.skills) {
    if (blank(group.category)) missing.push('Skill Category');
    // every is true for an empty list, so a group without items is reported just like one whose
    // items are all spaces.
    if (group.skills.every(blank)) missing.push('Skill Items');
  }
  return missing.length === 0 ? null : `Missing: ${missing.join(', ')}`;
}

/** The copy that is sent: every text trimmed, education dates filled from each other, empty items dropped. */
export function sanitiseCv(cv: CvModel): CvModel {
  const t = (text: string) => text.trim();
  const info = cv.personalInfo;
  const profile = cv.personalProfile;
  return new CvModel({
    templateId: t(cv.templateId),
    careerObjective: t(cv.careerObjective),
    personalInfo: info.copyWith({
      name: t(info.name),
      email: t(info.email),
      phone: t(info.phone),
      address: t(info.address),
    }),
    personalProfile: profile.copyWith({
      fatherName: t(profile.fatherName),
      dateOfBirth: t(profile.dateOfBirth),
      nationality: t(profile.nationality),
      maritalStatus: t(profile.maritalStatus),
      gender: t(profile.gender),
      strength: t(profile.strength),
      hobbies: t(profile.hobbies),
    }),
    education: cv.education.map((e) => {
      // Trimming comes before the || fallbacks below, since a string of spaces is truthy and would
      // block them. With endDate " " and passingYear "2019" both end up as "2019"; when both are
      // filled, each keeps its own value.
      const endDate = t(e.endDate);
      const passingYear = t(e.passingYear);
      return new Education({
        institution: t(e.institution),
        degree: t(e.degree),
        fieldOfStudy: t(e.fieldOfStudy),
        startDate: t(e.startDate),
        endDate: endDate || passingYear,
        board: t(e.board),
        passingYear: passingYear || endDate,
        result: t(e.result),
      });
    }),
    skills: cv.skills.map(
      (s) => new SkillCategory({ category: t(s.category), skills: trimmedNonEmpty(s.skills) }),
    ),
    workExperience: cv.workExperience.map(
      (w) =>
        new WorkExperience({
          company: t(w.company),
          position: t(w.position),
          startDate: t(w.startDate),
          endDate: t(w.endDate),
          description: t(w.description),
          bullets: trimmedNonEmpty(w.bullets),
        }),
    ),
    languages: cv.languages.map(
      (l) => new Language({ language: t(l.language), proficiency: t(l.proficiency) }),
    ),
  });
}
