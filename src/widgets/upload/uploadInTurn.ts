import { uploadImage } from '../../http/update';

export interface UploadOutcome {
  /** The addresses of the pictures that went up, in the given order, joined by ",". */
  addresses: string;
  failed: number;
}

/** Uploads one picture after another; a failure leaves no empty entry and does not stop the rest. */
export async function uploadInTurn(files: readonly File[]): Promise<UploadOutcome> {
  const done: string[] = [];
  for (const file of files) {
    const address = await uploadImage(file);
    if (address !== '') done.push(address);
  }
  return { addresses: done.join(','), failed: files.length - done.length };
}
