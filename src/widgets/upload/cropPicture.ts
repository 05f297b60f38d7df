// Cuts the chosen square out of a picture, sampled down so that the whole
// picture would fit in 1500 x 1500 (a phone photo is far larger than any use).
import type { Area } from 'react-easy-crop';

export const MAX_SAMPLE = 1500;

/** The output size of the cut: the area at the scale that fits the whole picture into the sample bounds. */
export function croppedSize(area: Area, naturalWidth: number, naturalHeight: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_SAMPLE / naturalWidth, MAX_SAMPLE / naturalHeight);
  return { width: Math.max(1, Math.round(area.width * scale)), height: Math.max(1, Math.round(area.height * scale)) };
}

/** PNG stays PNG (transparency); everything else becomes JPEG. */
const outputType = (file: File) => (file.type === 'image/png' ? 'image/png' : 'image/jpeg');

function renamed(name: string, type: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}${type === 'image/png' ? '.png' : '.jpg'}`;
}

export async function cropPicture(file: File, area: Area): Promise<File> {
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = croppedSize(area, bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('无法创建画布');
    g.imageSmoothingQuality = 'high';
    g.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, width, height);
    const type = outputType(file);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
    if (!blob) throw new Error('裁剪失败');
    return new File([blob], renamed(file.name, type), { type });
  } finally {
    bitmap.close();
  }
}
