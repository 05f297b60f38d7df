import { usePageRoute } from '../../navigation/usePageRoute';
import { PhotoPreviewView, type PhotoPreviewProps } from './PhotoPreviewView';

export default function PhotoPreview(props: PhotoPreviewProps) {
  const route = usePageRoute();
  return <PhotoPreviewView {...props} onClose={() => route.pop()} />;
}
