import DOMPurify from 'dompurify';

// The server centres its pictures with this inline style; the page centres on its own.
const CENTRING_STYLE = 'style="display: block; margin-left: auto; margin-right: auto;';

/** The server's agreement HTML made safe to show: no script, handler or style sheet survives. */
export function agreementHtml(raw: string): string {
  return DOMPurify.sanitize(raw.replaceAll(CENTRING_STYLE, ''), { FORBID_TAGS: ['style', 'form'] });
}
