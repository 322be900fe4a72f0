import DOMPurify from 'dompurify';

/**
 * An article body made safe to render: scripts, event handlers, styles that could overlay the app,
 * frames and forms are removed; links keep only http(s) and mail addresses.
 */
export function sanitizeArticleHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'iframe', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed'],
    FORBID_ATTR: ['style'],
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:)/i,
  });
}
