// The host's handle on a signature: pen settings, the drawn strokes, their
// listeners, clearing and export. The pad is written in landscape, but its
// canvas stands upright on the screen (a blank white sheet looks the same
// either way): ink lands exactly under the finger without fighting the
// pad library's pointer maths, and the export maps every screen point
// through the quarter turn into the landscape picture the writer saw.
import SignaturePad, { type PointGroup } from 'signature_pad';

export interface PenOptions {
  penColor?: string;
  minWidth?: number;
  maxWidth?: number;
  /** The sheet under the ink in the exported picture (white unless given; the view itself is white). */
  background?: string;
}

export class SignatureController {
  private pad: SignaturePad | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private strokes: PointGroup[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly pen: PenOptions = {}) {}

  get isEmpty(): boolean {
    return this.pad ? this.pad.isEmpty() : this.strokes.length === 0;
  }

  /** Called on every finished stroke and on clearing. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.strokes = [];
    this.pad?.clear();
    this.notify();
  }

  /** Binds the canvas (sized for the screen's pixel ratio); the returned function unbinds it and keeps the strokes. */
  attach(canvas: HTMLCanvasElement): () => void {
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // Sized as shown, not as laid out: the pad library measures pointers on the
    // screen, so a host that scales the view to fit still gets ink under the finger.
    const shown = canvas.getBoundingClientRect();
    canvas.width = Math.round(shown.width * ratio);
    canvas.height = Math.round(shown.height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    const { background = 'rgb(255, 255, 255)', ...pen } = this.pen;
    const pad = new SignaturePad(canvas, { backgroundColor: background, penColor: '#000', minWidth: 1, maxWidth: 3, ...pen });
    pad.fromData(this.strokes);
    const onEnd = () => {
      this.strokes = pad.toData();
      this.notify();
    };
    pad.addEventListener('endStroke', onEnd);
    this.pad = pad;
    this.canvas = canvas;
    this.notify();
    return () => {
      pad.removeEventListener('endStroke', onEnd);
      pad.off();
      if (this.pad === pad) {
        this.pad = null;
        this.canvas = null;
      }
    };
  }

  /** The signature in landscape (as written), on its sheet colour; null when nothing is drawn or no pad is shown. */
  async toBlob(type = 'image/png'): Promise<Blob | null> {
    const source = this.canvas;
    if (!source || this.isEmpty) return null;
    const out = document.createElement('canvas');
    out.width = source.height;
    out.height = source.width;
    const g = out.getContext('2d');
    if (!g) return null;
    // Screen (sx, sy) of the upright canvas becomes landscape (sy, H - sx).
    g.translate(0, out.height);
    g.rotate(-Math.PI / 2);
    g.drawImage(source, 0, 0);
    return new Promise((resolve) => out.toBlob(resolve, type));
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
