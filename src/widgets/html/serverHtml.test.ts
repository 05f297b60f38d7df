/*
 * Passes HTML strings through the cleaner and checks which parts survive, searching for fragments
 * rather than comparing whole output, so the exact serialisation is free to vary.
 */
import { serverHtml } from './serverHtml';

const CENTRED = 'style="display: block; margin-left: auto; margin-right: auto;"';

describe('serverHtml', () => {
  it('removes every centring style text and keeps the rest', () => {
    // Two centred paragraphs are needed: replacing only the first match would leave a margin-left
    // behind. The red one shows other inline styles stay.
    const html = serverHtml(`<p ${CENTRED}>一</p><p ${CENTRED}>二</p><p style="color: red">三</p>`);
    expect(html).not.toContain('margin-left');
    expect(html).toContain('一');
    expect(html).toContain('二');
    expect(html).toContain('color: red');
  });

  it('keeps no script, handler, style sheet or script address', () => {
    const html = serverHtml(
      '<script>alert(1)</script><img src="x" onerror="alert(2)"><style>body{display:none}</style><a href="javascript:alert(3)">链接</a><p>正文</p>',
    );
    expect(html).not.toMatch(/script|onerror|<style|javascript:/i);
    expect(html).toContain('<p>正文</p>');
  });

  it('an empty content renders nothing', () => {
    expect(serverHtml('')).toBe('');
  });
});
