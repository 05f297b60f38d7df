/*
 * Wraps the gallery view in a black screen and turns its close callback into a pop of this page's
 * route.
 */
import { usePageRoute } from '../../navigation/usePageRoute';
import { Screen } from '../../widgets/screen/Screen';
import { PhotoPreviewView, type PhotoPreviewProps } from './PhotoPreviewView';

export default function PhotoPreview(props: PhotoPreviewProps) {
  const route = usePageRoute();
  return (
    <Screen background="#000">
      <PhotoPreviewView {...props} onClose={() => route.pop()} />
    </Screen>
  );
}
