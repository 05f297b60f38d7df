// Pushed with the picked file; pops with the uploaded address, or with nothing when left.
import { usePageRoute } from '../../navigation/usePageRoute';
import { Screen } from '../screen/Screen';
import { CropImageView } from './CropImageView';

export default function CropImageRoute({ file }: { file: File }) {
  const route = usePageRoute();
  return (
    <Screen background="#000">
      <CropImageView file={file} onDone={(address) => route.pop(address)} />
    </Screen>
  );
}
