// The framed training code as a PNG, one image pixel per logical pixel, drawn
// from the capture area as it lies on screen: white ground, the frame, the code.

export interface CaptureParts {
  area: HTMLElement;
  frame: HTMLElement;
  code: HTMLCanvasElement;
}

export async function drawCodePicture({ area, frame, code }: CaptureParts, frameColor: string): Promise<Blob> {
  const box = area.getBoundingClientRect();
  if (box.width < 1 || box.height < 1) throw new Error('capture area not laid out');
  const out = document.createElement('canvas');
  out.width = Math.round(box.width);
  out.height = Math.round(box.height);
  const g = out.getContext('2d');
  if (!g) throw new Error('no 2d context');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, out.width, out.height);

  const f = frame.getBoundingClientRect();
  const line = parseFloat(getComputedStyle(frame).borderTopWidth) || 1;
  g.strokeStyle = frameColor;
  g.lineWidth = line;
  g.strokeRect(f.left - box.left + line / 2, f.top - box.top + line / 2, f.width - line, f.height - line);

  const c = code.getBoundingClientRect();
  g.imageSmoothingEnabled = false;
  g.drawImage(code, c.left - box.left, c.top - box.top, c.width, c.height);

  return new Promise((resolve, reject) => out.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))), 'image/png'));
}
