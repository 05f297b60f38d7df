import DOMPurify from 'dompurify';

// The server centres its pictures with this inline style; the views centre on their own.
const CENTRING_STYLE = 'style="display: block; margin-left: auto; margin-right: auto;';

/** Server HTML (agreement, news, messages) made safe to show: no script, handler or style sheet survives. */
export function serverHtml(raw: string): string {
  return DOMPurify.sanitize(raw.replaceAll(CENTRING_STYLE, ''), { FORBID_TAGS: ['style', 'form'] });
}
