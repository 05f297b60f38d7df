import DOMPurify from 'dompurify';

/** A training document's HTML made safe to show: no script, handler, style sheet or form survives. */
export function trainHtml(raw: string): string {
  return DOMPurify.sanitize(raw, { FORBID_TAGS: ['style', 'form'] });
}
