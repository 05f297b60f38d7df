/*
 * Renders a body with two pictures and fires their load and error events by hand, so the outcome
 * depends on no network.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServerHtml } from './ServerHtml';

describe('ServerHtml', () => {
  it('holds each picture behind a loading box; a loaded one shows, a failed one leaves nothing but a log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { container } = render(<ServerHtml html={'<p>正文</p><img src="https://cdn.example/ok.png"><img src="https://cdn.example/gone.png">'} />);
    const [ok, gone] = Array.from(container.querySelectorAll('img'));
    expect(ok?.style.display).toBe('none');
    expect(gone?.style.display).toBe('none');
    // The loading box is inserted directly before its picture, so the previous sibling reveals
    // whether it is there.
    expect(ok?.previousElementSibling?.tagName).toBe('DIV');

    // Both events update the component's list of boxes; act applies those updates before the
    // checks below.
    await act(async () => {
      fireEvent.load(ok!);
      fireEvent.error(gone!);
    });
    expect(ok?.style.display).toBe('');
    expect(gone?.style.display).toBe('none');
    // Both loading boxes are gone.
    expect(ok?.previousElementSibling?.tagName).toBe('P');
    // With its own box removed, the failed picture directly follows the loaded one, hidden but
    // still in the document.
    expect(gone?.previousElementSibling).toBe(ok);
    expect(log).toHaveBeenCalledExactlyOnceWith('picture not loaded:', 'https://cdn.example/gone.png');
    log.mockRestore();
  });
});
