// Pushed with the picked file; pops with the uploaded address, or with nothing when left.
import { usePageRoute } from '../../navigation/usePageRoute';
import { CropImageView } from './CropImageView';

export default function CropImageRoute({ file }: { file: File }) {
  const route = usePageRoute();
  return <CropImageView file={file} onDone={(address) => route.pop(address)} />;
}
