/*
 * Turns a saved history element back into PDF bytes by choosing the generator for its kind. The
 * texts come from the document's `raw` element, not from its title or subtitle, because those may
 * already hold display fallbacks. Whatever a generator needs beyond the stored texts is filled
 * with fixed values.
 */
import { CoverLetterPdfGenerator } from '@/features/cover_letter';
import { EmailPdfGenerator } from '@/features/professional_email';
import { EmailModel } from '@/features/professional_email';
import { SopPdfGenerator } from '@/features/sop';
import { SopModel } from '@/features/sop';
import { SopTemplate } from '@/features/sop';
import { DocType, rawText, type UnifiedDocument } from '../domain/UnifiedDocument';

/**
 * Lays a saved cover letter, statement or e-mail out again from its stored texts with the
 * writer's own PDF generator. CVs are rendered by the backend and are not handled here.
 */
export async function regenerateDocumentPdf(document: UnifiedDocument): Promise<Uint8Array> {
  const raw = document.raw;
  switch (document.type) {
    case DocType.coverLetter:
      return new CoverLetterPdfGenerator().generatePdf({
        body: rawText(raw, 'body'),
        footer: rawText(raw, 'footer'),
        header: rawText(raw, 'header'),
      });
    case DocType.sop: {
      // Both separators are written even when a part is missing: header "A", body "B" and no
      // footer give "A", a blank line, "B" and two trailing line breaks.
      const text = `${rawText(raw, 'header')}\n\n${rawText(raw, 'body')}\n\n${rawText(raw, 'footer')}`;
      const model = new SopModel({
        name: 'Applicant',
        programName: 'Degree',
        universityName: 'University',
        country: 'Abroad',
        templateId: 'classic_academic',
      });
      return new SopPdfGenerator().generatePdf(
        model,
        new SopTemplate('classic_academic', 'Academic SOP'),
        text,
      );
    }
    case DocType.email: {
      // Subject and template are tested for null by hand because `rawText` turns null into "",
      // which would hide the difference between no subject and an empty one.
      const model = new EmailModel({
        emailType: 'Professional Email',
        senderName: '',
        recipientName: '',
        recipientDesignation: '',
        companyName: '',
        subject:
          raw.subject === undefined || raw.subject === null ? 'Professional Email' : rawText(raw, 'subject'),
        templateId:
          raw.templateId === undefined || raw.templateId === null
            ? 'job_application'
            : rawText(raw, 'templateId'),
      });
      return new EmailPdfGenerator().generatePdf(model, rawText(raw, 'body'));
    }
    // As the function is async, the caller sees a rejected promise, not a synchronous throw.
    case DocType.cv:
      throw new Error('A CV is rendered by the backend');
  }
}
