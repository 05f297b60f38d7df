// The signature pad at the signature page's size (690 x 370 rpx), with its export shown;
// ?scale= shows it scaled down the way a host fits it to the screen.
import { useMemo, useState } from 'react';
import { DrawView } from '../../../src/widgets/signature/DrawView';
import { SignatureController } from '../../../src/widgets/signature/SignatureController';

/**
 * The trailing "|| 1" covers what "??" lets through: ?scale=abc gives NaN and ?scale=0 gives 0,
 * and both become 1.
 */
const scale = Number(new URLSearchParams(location.search).get('scale') ?? 1) || 1;

export default function PicturesSignature() {
  // One controller for the life of the view, so that finish exports from the same one DrawView was
  // given.
  const controller = useMemo(() => new SignatureController(), []);
  const [outcome, setOutcome] = useState('');
  const [picture, setPicture] = useState('');

  const finish = async () => {
    const blob = await controller.toBlob();
    // With no blob, the earlier picture is cleared too, so that it does not stand beside the empty
    // outcome.
    if (!blob) {
      setOutcome('签名为空');
      setPicture('');
      return;
    }
    const url = URL.createObjectURL(blob);
    const img = new Image();
    img.src = url;
    // The natural size reads 0 until the image has loaded, so the outcome text waits for the
    // decode.
    await img.decode();
    setOutcome(`签名图片 ${img.naturalWidth}x${img.naturalHeight} ${blob.size}`);
    setPicture(url);
  };

  // A CSS transform leaves the layout size alone, so the outer box is given the scaled size
  // itself: 92.5 by 172.5 px at scale 0.5.
  return (
    <div style={{ padding: 12, background: '#eef0f4', minHeight: '100vh' }}>
      <div style={{ width: 185 * scale, height: 345 * scale }}>
        <div style={{ transform: `scale(${scale})`, transformOrigin: '0 0' }}>
          <DrawView controller={controller} onFinish={() => void finish()} width={345} height={185} />
        </div>
      </div>
      <div data-testid="outcome" style={{ marginTop: 8 }}>{outcome}</div>
      {picture && <img src={picture} alt="签名" style={{ width: 345 / 2, border: '1px solid #ccc', background: '#fff' }} />}
    </div>
  );
}
